import type { ReactNode } from 'react';

import { Stack, Typography } from '@/components';
import { countryName, type OrderAddress } from '@/modules/account';

export type ContentBlockProps = { title: string; content: ReactNode; testID: string };

/** A titled block of the order detail; a text is drawn as plain text, anything else as it is. */
export function ContentBlock({ title, content, testID }: ContentBlockProps) {
  return (
    <Stack spacing={4} innerSpacing="m" backgroundColor="white" testID={testID}>
      <Typography variant="h4" testID={`${testID}-title`}>
        {title}
      </Typography>
      {typeof content === 'string' ? (
        <Typography testID={`${testID}-content`}>{content}</Typography>
      ) : (
        content
      )}
    </Stack>
  );
}

const joined = (...parts: (string | null | undefined)[]) => parts.filter(Boolean).join(' ');

export type AddressBlockProps = { title: string; address?: OrderAddress | null; testID: string };

/** An order's address as lines of text; the country by its German name where it is known. */
export function AddressBlock({ title, address, testID }: AddressBlockProps) {
  return (
    <ContentBlock
      title={title}
      testID={testID}
      content={
        <Stack spacing={2}>
          <Typography testID={`${testID}-name`}>
            {joined(address?.firstname, address?.lastname)}
          </Typography>
          {address?.companyName ? (
            <Typography testID={`${testID}-company-name`}>{address.companyName}</Typography>
          ) : null}
          <Typography testID={`${testID}-address`}>
            {joined(address?.street, address?.houseNumber)}
          </Typography>
          <Typography testID={`${testID}-city`}>
            {joined(address?.zipCode, address?.city)}
          </Typography>
          <Typography testID={`${testID}-country`}>
            {address?.countryCode ? countryName(address.countryCode) : ''}
          </Typography>
        </Stack>
      }
    />
  );
}
