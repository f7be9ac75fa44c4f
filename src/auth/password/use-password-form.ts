import { useState } from 'react';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import { useToast } from 'react-native-toast-notifications';

import { passwordRefusal } from './password-refusals';
import { limitationsCheck, UNCHECKED_RULES } from '@/kit/password-rules';
import { showPasswordToasts } from './password-toast';

/**
 * The form of a password screen: its fields, the rule state fed by the new-password field, and
 * the one call that sends the passwords, with the toasts and the clearing that follow it.
 */
export function usePasswordForm<Values extends FieldValues>(empty: DefaultValues<Values>, toastMs: number) {
  const toast = useToast();
  const { control, getValues, reset } = useForm<Values>({ defaultValues: empty });
  const [rules, setRules] = useState(UNCHECKED_RULES);
  const [sending, setSending] = useState(false);

  const clearForm = () => {
    reset(empty);
    setRules(UNCHECKED_RULES);
  };

  /** A "danger" toast of the screen. */
  const warn = (message: string) => showPasswordToasts(toast, [message], 'danger', toastMs);

  /** Sends the passwords as they stand; says `done` and runs `after` on success, shows the refusal otherwise. */
  const send = async (call: (values: Values) => Promise<unknown>, done: string, after: () => void) => {
    setSending(true);
    try {
      await call(getValues());
      showPasswordToasts(toast, [done], 'success', toastMs);
      clearForm();
      after();
    } catch (error) {
      const refusal = passwordRefusal(error);
      if (refusal.clearFields) clearForm();
      showPasswordToasts(toast, refusal.messages, 'danger', toastMs);
    } finally {
      setSending(false);
    }
  };

  return {
    control,
    getValues,
    rules,
    onRuleInput: (text: string) => limitationsCheck(setRules, text),
    sending,
    send,
    warn,
  };
}
