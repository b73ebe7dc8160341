/*
 * Signs members in, registers them and lets them replace a forgotten password. Login, registration
 * and reset all end in `signIn`, which issues a token and returns it with the user's entry. A
 * reset takes two calls: the first stores a code on the member and puts it into the gym's mails,
 * the second finds the member by that code. A refused request throws before anything is changed.
 */
import { randomBytes } from 'node:crypto';
import { addMember } from '../gym/members';
import type { Member } from '../gym/model';
import { userEntry } from '../strapi/contentTypes';
import { plain } from '../strapi/entry';
import { invalidField, Refusal } from '../strapi/errors';
import { readEmail, readText } from '../strapi/input';
import type { GuestCall, Routes } from './call';
import { issueToken } from './tokens';

const MIN_PASSWORD = 6;
const MIN_USERNAME = 3;

export const authRoutes: Routes<GuestCall> = {
  'POST /api/auth/local': (call) => {
    const identifier = readText(call.body, 'identifier');
    const password = readText(call.body, 'password');
    // The e-mail is compared with the lowercased identifier, while a username must match exactly.
    const member = call.gym.members.find(
      ({ email, username }) => email === identifier.toLowerCase() || username === identifier,
    );
    // For an unknown identifier the left side is undefined, which equals no password, so the
    // answer is the same as for a wrong one. Past this line `member` is known to exist.
    if (member?.password !== password) throw new Refusal(400, 'Invalid identifier or password');
    // Checked after the password, so only someone who knows it learns that the account is blocked.
    if (member.blocked) throw notPossible('Your account has been blocked by an administrator');
    return signIn(call, member);
  },

  'POST /api/auth/local/register': (call) => {
    const { gym, body, log } = call;
    const email = readEmail(body);
    const username = readText(body, 'username', MIN_USERNAME);
    const password = readText(body, 'password', MIN_PASSWORD);
    const plec = body.plec ?? null;
    if (plec !== null && plec !== 'mezczyzna' && plec !== 'kobieta') {
      throw invalidField('plec', 'must be one of the following values: mezczyzna, kobieta, ');
    }
    if (gym.members.some((member) => member.email === email || member.username === username)) {
      throw notPossible('Email or Username are already taken');
    }
    // `addMember` makes an approved member with a valid pass by default; these values override
    // that for somebody who has just registered.
    const unapproved = {
      blocked: true,
      afterOnboarding: false,
      passEnds: null,
      canOpenDoors: false,
    };
    const member = addMember(gym, { email, username, password, plec, ...unapproved });
    log(`${username} <${email}> has registered and waits for the gym's approval.`);
    // The token is given out at once, but `identify` refuses it for as long as the member is
    // blocked.
    return signIn(call, member);
  },

  'POST /api/auth/forgot-password': ({ gym, body, resetLinkBase, log }) => {
    const email = readEmail(body);
    const member = gym.members.find((each) => each.email === email && !each.blocked);
    if (member) {
      const code = randomBytes(16).toString('hex');
      const link = `${resetLinkBase}?code=${code}`;
      // A member holds one code at a time, so a second request makes the code from the first mail
      // useless.
      member.resetCode = code;
      gym.mails.push({ to: email, code, link });
      log(`Password reset e-mail to ${email}: ${link}`);
    }
    // The same answer for an unknown address, so that it gives nobody's membership away.
    return { ok: true };
  },

  'POST /api/auth/reset-password': (call) => {
    const code = readText(call.body, 'code');
    const password = readText(call.body, 'password', MIN_PASSWORD);
    if (readText(call.body, 'passwordConfirmation') !== password)
      throw new Refusal(400, 'Passwords do not match');
    // Members who asked for no reset have a null code, which no text from the body can equal.
    const member = call.gym.members.find(({ resetCode }) => resetCode === code);
    if (!member) throw new Refusal(400, 'Incorrect code provided');
    member.password = password;
    // Clearing the code makes it good for a single reset.
    member.resetCode = null;
    return signIn(call, member);
  },
};

function signIn(call: GuestCall, member: Member) {
  return { jwt: issueToken(call, member), user: plain(userEntry(call.gym, member)) };
}

function notPossible(message: string): Refusal {
  return new Refusal(400, message, { name: 'ApplicationError' });
}
