/**
 * Checks the registration form's texts and consent; the e-mail pattern is put together from a
 * local part and a domain.
 */
const ATOM = /[^<>()[\]\\.,;:@"\s]+/.source;
/**
 * Each dot must stand between two atoms, so 'ola..n' fails; a quoted part may hold spaces.
 */
const LOCAL_PART = `(?:${ATOM}(?:\\.${ATOM})*|".+")`;
const DOMAIN = /(?:\[\d{1,3}(?:\.\d{1,3}){3}\]|(?:[a-zA-Z\d-]+\.)+[a-zA-Z]{2,})/.source;
/**
 * Without the anchors, an address inside a longer text would do.
 */
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

export const validateEmail = (text: string) => text.match(EMAIL);

export const emptyForm = { name: '', email: '', password: '', confirmPassword: '' };

/** A message for each check; the message of a check that passes is empty. */
export const validate = (form: typeof emptyForm, hasConsent: boolean) => ({
  name: form.name.length >= 4 ? '' : 'Podaj poprawne imię i nazwisko',
  email: validateEmail(form.email) ? '' : 'Podaj poprawny adres email',
  password: form.password.length >= 6 ? '' : 'Hasło musi zawierać minimum 6 znaków',
  confirmPassword: form.confirmPassword === form.password ? '' : 'Hasła nie są jednakowe',
  consent: hasConsent ? '' : 'Zaakceptuj regulamin',
});
