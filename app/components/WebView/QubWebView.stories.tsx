/*
 * Shows QubWebView in the kit and prints the address it last reported. Watched keeps that address
 * in state, so a navigation change redraws the text below the frame.
 */
import { Asset } from 'expo-asset';
import { useState } from 'react';
import { Platform, View } from 'react-native';

import { FAQ_URL, Images } from '../constants';
import type { Meta, Story } from '../kit/story';
import { Typography } from '../Typography';
import { QubWebView, type QubWebViewProps } from './QubWebView';

// In the browser a file of the app's own origin, whose address the frame can report.
const url = Platform.select({ web: Asset.fromModule(Images.Logo).uri, default: FAQ_URL });

function Watched() {
  // The dash stands until the first navigation change arrives.
  const [address, setAddress] = useState('–');
  return (
    <View>
      <View style={{ height: 240 }}>
        <QubWebView
          url={url}
          testID="kit-web-view"
          onNavigationStateChange={(state) => setAddress(state.url)}
        />
      </View>
      <Typography size="s" testID="kit-web-view-address">{`Adresse: ${address}`}</Typography>
    </View>
  );
}

export default {
  title: 'Kit/QubWebView',
  component: QubWebView,
  args: { url },
} satisfies Meta<QubWebViewProps>;

/**
 * This render takes no args: Watched reads the module's url itself, so changing args.url does not
 * alter the story.
 */
export const ReportsNavigation: Story<QubWebViewProps> = { render: () => <Watched /> };
