import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { Typography } from '@/components';

export type DeliveryCostButtonProps = {
  articleId: number;
  /** The note the link reads, such as "zzgl. Versand". */
  text: string;
  testID?: string;
};

/** A small note under a price that opens the article's delivery costs. */
export function DeliveryCostButton({ articleId, text, testID }: DeliveryCostButtonProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      role="link"
      testID={testID}
      hitSlop={8}
      onPress={() => navigation.navigate('DeliveryCosts', { articleId })}
    >
      <Typography size="s" color="grey_5" style={{ textDecorationLine: 'underline' }}>
        {text}
      </Typography>
    </Pressable>
  );
}
