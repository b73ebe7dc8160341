/*
 * Pins down which addresses validateEmail takes and which fields validate rejects, listed in the
 * order of its result.
 */
import { emptyForm, validate, validateEmail } from './validate';

test.each([
  'ola@example.com',
  'żaneta.k+gym@poczta.example.PL',
  '"ola nowak"@example.com',
  'ola@[999.0.0.1]',
])('%j is an address', (text) => {
  expect(validateEmail(text)).not.toBeNull();
});

test.each([
  ' ola@example.com',
  'ola@example.com\n',
  'ola..n@example.com',
  'ola@example',
  'ola@example.c',
  'ola@example.c0m',
  'ola@żółw.pl',
])('%j is no address', (text) => {
  expect(validateEmail(text)).toBeNull();
});

/**
 * Sits at the lower limits: the name has four characters with the space, the password six.
 */
const good = {
  name: 'Ol a',
  email: 'ola@example.com',
  password: 'sekret',
  confirmPassword: 'sekret',
};

// In the empty form confirmPassword passes, since it equals the empty password.
test.each([
  [good, true, []],
  [emptyForm, false, ['name', 'email', 'password', 'consent']],
  [
    { ...good, name: 'Ola', password: 'krótk', confirmPassword: 'Krótk' },
    true,
    ['name', 'password', 'confirmPassword'],
  ],
])('%j with consent %s fails at %j', (form, hasConsent, failing) => {
  const messages = Object.entries(validate(form, hasConsent));
  expect(messages.filter(([, message]) => message).map(([field]) => field)).toEqual(failing);
});
