/*
 * Pins the rules that decide which links may leave the app. Each table gives one function raw
 * values and the expected result, with undefined or false for a refusal. The first three functions
 * turn a value into a link; the last judges a finished link.
 */
import { emailLink, isOpenableLink, phoneLink, webLink } from '../linkRules';

describe('webLink: only http: and https: addresses from outside', () => {
  it.each([
    ['https://support.example.test/faq', true],
    ['http://legal.example.test/terms?lang=fi#top', true],
    ['HTTPS://EXAMPLE.TEST', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(document.cookie)', false],
    [' javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['https://example.test/\njavascript:alert(1)', false],
    [' https://example.test', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox(1)', false],
    ['file:///etc/passwd', false],
    ['tel:+358400000000', false],
    ['mailto:support@example.test', false],
    ['//example.test/faq', false],
    ['https://', false],
    ['https:///path', false],
    ['https:example.test', false],
    ['support.example.test/faq', false],
    ['', false],
  ])('%j → %p', (value, accepted) => {
    expect(webLink(value)).toBe(accepted ? value : undefined);
  });

  it.each([undefined, null, 42, {}])('refuses a value that is no text: %p', (value) => {
    expect(webLink(value)).toBeUndefined();
  });
});

describe('phoneLink: "tel:" and the number unchanged', () => {
  // Three digits are the least: "112" passes and "12" does not. A plus counts only at the front,
  // so "040+123" is refused.
  it.each([
    ['+358 40 000 0000', 'tel:+358 40 000 0000'],
    ['040-123 4567', 'tel:040-123 4567'],
    ['(09) 123.456/7', 'tel:(09) 123.456/7'],
    ['112', 'tel:112'],
    ['12', undefined],
    ['+', undefined],
    ['', undefined],
    ['040 123 4567?body=x', undefined],
    ['+358 40 000 0000;phone-context=x', undefined],
    ['javascript:alert(1)', undefined],
    ['0800 CALL NOW', undefined],
    ['040+123', undefined],
  ])('%j → %p', (value, link) => {
    expect(phoneLink(value)).toBe(link);
  });
});

describe('emailLink: "mailto:" and one plain address', () => {
  // The domain needs two labels or more, so "support@example" fails, and "example..test" fails on
  // its empty label. A percent sign is refused because "%3F" is an encoded question mark, which
  // could start extra headers.
  it.each([
    ['support@example.test', 'mailto:support@example.test'],
    ['first.last+help@mail.example.test', 'mailto:first.last+help@mail.example.test'],
    ['support@example', undefined],
    ['support@example.test?cc=someone@else.test', undefined],
    ['support@example.test&body=hello', undefined],
    ['a@b.test,c@d.test', undefined],
    ['two words@example.test', undefined],
    ['a%3Fcc=b@example.test', undefined],
    ['@example.test', undefined],
    ['support@', undefined],
    ['support@@example.test', undefined],
    ['support@example..test', undefined],
    ['javascript:alert(1)//@example.test', undefined],
    ['', undefined],
  ])('%j → %p', (value, link) => {
    expect(emailLink(value)).toBe(link);
  });
});

describe('isOpenableLink: what the app hands to the system', () => {
  // The scheme is matched without regard to case and the rest goes through the phone or e-mail
  // rule: "tel:javascript:alert(1)" is judged as the number "javascript:alert(1)" and fails.
  it.each([
    ['https://example.test/page', true],
    ['tel:+358 40 000 0000', true],
    ['TEL:112', true],
    ['mailto:support@example.test', true],
    ['itms-apps://apps.apple.com/app/id123456', true],
    ['market://details?id=com.example.voltmoss', true],
    ['tel:javascript:alert(1)', false],
    ['mailto:support@example.test?bcc=x@y.test', false],
    ['market://details?id=x y', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['voltmoss://map', false],
    ['', false],
  ])('%j → %p', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });
});
