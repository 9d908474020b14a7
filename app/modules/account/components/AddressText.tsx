import { useTranslation } from 'react-i18next';

import { Stack, Typography, type FontSizeKey } from '@/components';
import { addressLines, type AddressLines, type AddressValues } from '@/modules/account';

/** The name of each line, as its test id ends. */
const LINE_IDS: Record<keyof AddressLines, string> = {
  salutation: 'salutation',
  name: 'name',
  companyName: 'company-name',
  street: 'street',
  city: 'city',
  country: 'country',
};

export type AddressTextProps = {
  address: AddressValues;
  /** The salutation line of a person; a company shows its company line instead either way. */
  withSalutation?: boolean;
  size?: FontSizeKey;
  /** The tags of a default billing and a default delivery address under the lines. */
  withDefaults?: boolean;
  /** The test id of a line, by its name ("company-name", "billing"); none when it gives none. */
  lineTestID?: (line: string) => string | undefined;
};

function DefaultTag({ text, testID }: { text: string; testID?: string }) {
  return (
    <Typography size="s" weight="semiBold" color="petrol" testID={testID}>
      {text}
    </Typography>
  );
}

/** The lines of an address, each only as far as the record has it. */
export function AddressText({
  address,
  withSalutation = false,
  size = 'm',
  withDefaults = false,
  lineTestID,
}: AddressTextProps) {
  const { t } = useTranslation();
  const { salutation, ...lines } = addressLines(address);
  const shown: Partial<AddressLines> = withSalutation ? { salutation, ...lines } : lines;
  return (
    <Stack spacing={2}>
      {(Object.keys(LINE_IDS) as (keyof AddressLines)[]).map((key) =>
        shown[key] ? (
          <Typography key={key} size={size} testID={lineTestID?.(LINE_IDS[key])}>
            {shown[key]}
          </Typography>
        ) : null,
      )}
      {withDefaults && address.isDefaultBillingAddress ? (
        <DefaultTag text={t('address.standard-billing')} testID={lineTestID?.('billing')} />
      ) : null}
      {withDefaults && address.isDefaultShippingAddress ? (
        <DefaultTag text={t('address.standard-delivery')} testID={lineTestID?.('shipping')} />
      ) : null}
    </Stack>
  );
}
