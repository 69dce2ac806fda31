import React, { useRef, useState } from 'react';

import ActionButton from '../../components/ActionButton';
import TextInputField from '../../components/TextInputField';
import { toast } from '../../components/toast';
import { asPromise, type LoadableAction } from '../../crud';
import { translate } from '../../locales';
import { isShownAsSent } from './resetPasswordOutcome';

export type RequestPasswordReset = (username: string) => LoadableAction<object>;

interface ResetPasswordFormProps {
  requestPasswordReset: RequestPasswordReset;
  onSent: () => void;
}

// A valid e-mail address as the HTML standard defines it, the check browsers make of an e-mail
// field. The form checks it by hand: a form library would weigh on the start for one field.
const EMAIL_ADDRESS =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** What is wrong with the typed address; an empty one has no message, it only disables the button. */
type Fault = 'empty' | 'invalid' | null;

export function addressFaultOf(typed: string): Fault {
  const address = typed.trim();
  if (address === '') return 'empty';
  return EMAIL_ADDRESS.test(address) ? null : 'invalid';
}

export default function ResetPasswordForm({
  requestPasswordReset,
  onSent,
}: ResetPasswordFormProps) {
  const [email, setEmail] = useState('');
  // Checked at each change, at leaving the field and at a press; until then the button is on.
  const [fault, setFault] = useState<Fault>(null);
  // One request at a time: a second press while the first is out would mail a second link. The
  // ref holds it between two presses of one moment, before the disabled button is drawn.
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  const change = (text: string) => {
    setEmail(text);
    setFault(addressFaultOf(text));
  };

  const submit = async () => {
    const found = addressFaultOf(email);
    setFault(found);
    if (found !== null || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      await asPromise(requestPasswordReset(email.trim()));
      onSent();
    } catch (error) {
      if (isShownAsSent(error)) onSent();
      else toast.error.showCrudErrorMessage(error);
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  return (
    <>
      <TextInputField
        accessibilityLabel="usernameInput"
        placeholder={translate('kivora_email_address')}
        autoFocus
        keyboardType={TextInputField.KEYBOARD_TYPES.EMAIL_ADDRESS}
        textContentType="emailAddress"
        autoComplete="email"
        autoCapitalize="none"
        value={email}
        onChangeText={change}
        onBlur={() => setFault(addressFaultOf(email))}
        error={fault === 'invalid' ? translate('kivora_email_address_invalid') : undefined}
      />
      <ActionButton
        accessibilityLabel="confirmButton"
        title={translate('kivora_reset_password')}
        disabled={fault !== null || sending}
        secondary={fault !== null}
        last
        onPress={submit}
      />
    </>
  );
}
