/*
 * Collects one e-mail address and sends it to the newsletter subscription. A press goes through
 * useBusyPress into handleSubmit, which calls submitValid only when the field rules pass; the
 * button shows its loading state meanwhile. The outcome is reported in the alert bar.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Button, useBusyPress } from '@/components';
import { useAlertBarStore } from '@/core';
import { useSubscribeToNewsletter } from '@/modules/account';

import { EmailInput } from './EmailInput';

type NewsletterValues = { email: string };

/** One address for the newsletter; the field is emptied after every answer. */
export function NewsletterForm() {
  const { t } = useTranslation();
  const form = useForm<NewsletterValues>({ defaultValues: { email: '' } });
  const { mutateAsync: subscribe } = useSubscribeToNewsletter();

  const submitValid = async ({ email }: NewsletterValues) => {
    // Read with getState and not as a hook, so the form does not re-render when the alert bar
    // changes.
    const { show } = useAlertBarStore.getState();
    try {
      await subscribe(email);
      show('success', t('news-letter.success'));
    } catch {
      show('error', t('news-letter.error'));
    }
    // Reached after both outcomes, because the catch swallows the failure.
    form.reset({ email: '' });
  };
  const { run: submit, busy } = useBusyPress(() => form.handleSubmit(submitValid)());

  return (
    <FormProvider {...form}>
      <EmailInput />
      <Button size="l" testID="newsletter-button" loading={busy} onPress={() => void submit()}>
        {t('news-letter.subscribe')}
      </Button>
    </FormProvider>
  );
}
