/*
 * Imitates the payment SDK in memory, so that payment flows can run without a card service. The
 * card field registers a reader for what is typed, and the set-up confirmation calls that reader
 * when it needs the card. initialise must have stored a key first; until then the payment calls
 * resolve to a NotInitialised error. Outcomes are steered by the input: the card number for
 * set-up, and words within the secret or token for payments and card actions.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { isValidIban } from './iban';
import type { CardEntryFieldProps, PaymentSdk, PaymentSdkError } from './types';

// A payment SDK for development and test builds: no card service is reachable there. Test cards
// behave as the card service's own: 4000 0000 0000 0002 is declined, 4000 0025 0000 3155 passes
// an extra authentication step, 4000 0082 6000 3178 fails it, any other well-formed card succeeds.
// The typed card lives only in the mounted field and is never stored or logged.

interface Card {
  number: string;
  expiry: string;
  cvc: string;
}

/**
 * Written without spaces, because it is compared with the output of digitsOf.
 */
const DECLINED = '4000000000000002';
const FAILS_STEP = '4000008260003178';

let publishableKey: string | undefined;
/**
 * Shared by card and SEPA methods and raised only on success, so ids stay distinct until a reset
 * and refused attempts use up no number.
 */
let issued = 0;
/**
 * Reads the card of the field mounted last; undefined while none is mounted.
 */
let mountedCard: (() => Card) | undefined;

/**
 * Refusals are returned as values, not thrown, so callers look for an error property.
 */
const fail = (localizedMessage: string, code = 'Failed'): { error: PaymentSdkError } => ({
  error: { localizedMessage, code },
});

/**
 * Removes white space only. Letters or hyphens stay in and make the digit pattern in
 * isCompleteCard fail.
 */
const digitsOf = (text: string) => text.replace(/\s+/g, '');

/**
 * Luhn check, counted from the right: every second digit is doubled, and the sum must be a
 * multiple of 10. For 4242 4242 4242 4242 each pair gives 2 + 8 = 10, in total 80, which passes;
 * with a final 1 the total is 79 and fails.
 */
const passesLuhn = (digits: string) => {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      // Same as adding the two digits of the product: 8 doubles to 16, and 16 - 9 = 7 = 1 + 6.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
};

/**
 * Takes MM/YY with optional spaces around the slash and reads the year as 20YY. The card is good
 * through its expiry month: in January 2027, 01/27 passes and 12/26 does not.
 */
const expiryIsValid = (expiry: string, now: Date) => {
  const match = /^(\d{2})\s*\/\s*(\d{2})$/.exec(expiry.trim());
  if (!match) return false;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return false;
  // getMonth counts from 0, hence the + 1.
  return year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1);
};

/** Well formed, as the card service's field would tell before any request. */
export const isCompleteCard = (card: Card, now: Date = new Date()): boolean => {
  const number = digitsOf(card.number);
  return (
    /^\d{13,19}$/.test(number) &&
    passesLuhn(number) &&
    expiryIsValid(card.expiry, now) &&
    /^\d{3,4}$/.test(card.cvc.trim())
  );
};

const notInitialised = () =>
  fail('The payment service is not set up yet. Please try again.', 'NotInitialised');

const CardEntryField = ({
  onCardChange,
  onFocus,
  onBlur,
  testID,
  textColor,
  fontFamily,
  fontSize,
}: CardEntryFieldProps) => {
  // Held outside React state: the typed card is read only by the set-up confirmation.
  const cardRef = useRef<Card>({ number: '', expiry: '', cvc: '' });
  // The identity check matters when one field replaces another: if the new field registers before
  // the old one cleans up, the old one must not remove the new reader.
  useEffect(() => {
    const read = () => cardRef.current;
    mountedCard = read;
    return () => {
      if (mountedCard === read) mountedCard = undefined;
    };
  }, []);
  // The ref changes at once, unlike React state, so completeness is judged with the text just
  // typed, and the confirmation sees the same card.
  const update = (part: keyof Card, text: string) => {
    cardRef.current = { ...cardRef.current, [part]: text };
    onCardChange({ complete: isCompleteCard(cardRef.current) });
  };
  const inputStyle = [styles.input, { color: textColor, fontFamily, fontSize }];
  return (
    <View style={styles.row} testID={testID}>
      <TextInput
        accessibilityLabel="Card number"
        placeholder="1234 1234 1234 1234"
        keyboardType="number-pad"
        autoComplete="off"
        maxLength={23}
        onChangeText={(text) => update('number', text)}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[inputStyle, styles.number]}
        testID={testID ? `${testID}-number` : undefined}
      />
      <TextInput
        accessibilityLabel="Expiry date"
        placeholder="MM/YY"
        keyboardType="number-pad"
        autoComplete="off"
        maxLength={5}
        onChangeText={(text) => update('expiry', text)}
        onFocus={onFocus}
        onBlur={onBlur}
        style={inputStyle}
        testID={testID ? `${testID}-expiry` : undefined}
      />
      <TextInput
        accessibilityLabel="CVC"
        placeholder="CVC"
        keyboardType="number-pad"
        autoComplete="off"
        secureTextEntry
        maxLength={4}
        onChangeText={(text) => update('cvc', text)}
        onFocus={onFocus}
        onBlur={onBlur}
        style={inputStyle}
        testID={testID ? `${testID}-cvc` : undefined}
      />
    </View>
  );
};

/**
 * Only initialise rejects its promise; the calls after it report refusals as an error value in a
 * resolved promise.
 */
export const standInSdk: PaymentSdk = {
  initialise({ publishableKey: key }) {
    if (!key) return Promise.reject(new Error('A publishable key is needed'));
    publishableKey = key;
    return Promise.resolve();
  },
  CardEntryField,
  async confirmCardSetupIntent(clientSecret) {
    // The key and the card are read after this pause, once the caller's synchronous code has
    // finished.
    await Promise.resolve();
    if (!publishableKey) return notInitialised();
    if (!/^seti_.+_secret_.+$/.test(clientSecret)) return fail('Invalid set-up intent.', 'Failed');
    // The card is read anew on each call and judged against today's date. A missing field and an
    // unfinished card give the same answer.
    const card = mountedCard?.();
    if (!card || !isCompleteCard(card)) return fail('Your card details are incomplete.', 'Failed');
    const number = digitsOf(card.number);
    if (number === DECLINED) return fail('Your card was declined.', 'Failed');
    if (number === FAILS_STEP) {
      return fail('We are unable to authenticate your payment method.', 'Failed');
    }
    // 4000 0025 0000 3155 takes its extra step here, and passes.
    issued += 1;
    // Card 4242 4242 4242 4242 as the first method issued gives pm_fake_card_4242_1.
    return { paymentMethodId: `pm_fake_card_${number.slice(-4)}_${issued}` };
  },
  async createSepaDebitPaymentMethod({ iban }) {
    await Promise.resolve();
    if (!publishableKey) return notInitialised();
    if (!isValidIban(iban)) return fail('Invalid IBAN', 'Failed');
    issued += 1;
    // The last four characters come from the IBAN without spaces: DE89 3704 0044 0532 0130 00
    // yields 3000.
    return { paymentMethodId: `pm_fake_sepa_${digitsOf(iban).slice(-4).toUpperCase()}_${issued}` };
  },
  async confirmCardPayment(clientSecret) {
    await Promise.resolve();
    if (!publishableKey) return notInitialised();
    // A secret containing 'decline' is refused and any other succeeds. The empty object means
    // success, as it has no error property.
    return clientSecret.includes('decline') ? fail('Your card was declined.') : {};
  },
  async handleCardAction(clientToken) {
    await Promise.resolve();
    if (!publishableKey) return notInitialised();
    // Here 'fail' anywhere in the token selects the failed authentication.
    return clientToken.includes('fail') ? fail('We are unable to authenticate your payment method.') : {};
  },
};

/** Tests only: forget the key and the issued ids. */
export const resetStandIn = (): void => {
  // The mounted card reader is left alone, since the field's own effect sets and clears it.
  publishableKey = undefined;
  issued = 0;
};

/** Tests only: the key the SDK was last set up with. */
export const standInPublishableKey = (): string | undefined => publishableKey;

/**
 * With a basis of 0 the inputs share the row by flexGrow. The number style comes after input in
 * the style array, so its 3 overrides the 1.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 50, gap: 8 },
  input: { flexGrow: 1, flexBasis: 0, minWidth: 48, height: 50, paddingHorizontal: 4 },
  number: { flexGrow: 3 },
});
