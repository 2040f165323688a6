/** The account of the signed-in user: sign-up, profile, deletion. */
import { newToken, violates } from '../db/data';
import { emailIn, limitAttempts } from '../http/limits';
import { mediaOf, webBase } from '../http/links';
import {
  EmptyAnswer,
  expectNoBody,
  isPlainObject,
  NullableName,
  NullableString,
  Strict,
  UserAnswer,
} from '../http/schemas';
import { PUBLIC, signedInUser } from '../http/session';
import { deliverMail } from '../mail';
import { PHOTO_SLOTS, type PhotoSlot, type UserRow } from '../model';
import { hashPassword } from '../passwords';
import { userRecord } from '../records';
import { removeBlobFiles } from '../uploads/blobRoutes';
import { findBlob } from '../uploads/blobs';
import type { AttachedFile, AttachedPhoto } from './accounts';
import {
  addUser,
  deleteUser,
  findUser,
  findUserByEmail,
  removeAvatar,
  updateProfile,
} from './accounts';
import {
  checkCountry,
  checkDateOfBirth,
  checkEmail,
  checkName,
  checkNewPassword,
  checkPhone,
  normalizeEmail,
} from './profile';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';

import { unprocessable, ValidationErrors } from '../http/errors';

const signUpBody = Strict({
  user: Strict({
    email: Type.String(),
    password: Type.String(),
    password_confirmation: Type.String(),
  }),
});

/** A photo slot carries a signed blob id to attach; an object or null is a sent-back copy. */
const photoSlot = Type.Optional(
  Type.Union([Type.String(), Type.Object({}), Type.Null()], {
    refusal: 'a signed blob id, an object or null',
  }),
);

const nullableString = Type.Optional(NullableString());
const anything = Type.Optional(Type.Unknown());

/**
 * The satisfies clause makes the compiler demand a key for each photo slot. The handler never
 * reads the read-only keys below, so a different email or id sent here passes the schema and has
 * no effect.
 */
const profileFields = {
  first_name: Type.Optional(NullableName()),
  last_name: Type.Optional(NullableName()),
  phone: nullableString,
  country: nullableString,
  date_of_birth: nullableString,
  newsletter_enabled: Type.Optional(Type.Boolean()),
  avatar: nullableString,
  before_frontal_face: photoSlot,
  after_frontal_face: photoSlot,
  before_half_face: photoSlot,
  after_half_face: photoSlot,
  // Read-only keys of the User answer, accepted so that a held record can be sent back.
  id: anything,
  email: anything,
  full_name: anything,
  avatar_url: anything,
  auth: anything,
  course_id: anything,
  created_at: anything,
  devices: anything,
} satisfies Record<PhotoSlot, unknown> & Record<string, unknown>;

/**
 * One schema serves both shapes of the update, flat and wrapped in "user", so a new field is added
 * to profileFields alone.
 */
const flatProfile = Strict(profileFields);
type ProfileInput = Static<typeof flatProfile>;

/** `{user: {...}}` or the same keys at the top level. */
const profileUpdate = Type.Unsafe<ProfileInput | { user: ProfileInput }>({
  if: { type: 'object', required: ['user'] },
  then: Strict({ user: flatProfile }),
  else: flatProfile,
});

/**
 * Used in the refusal messages of the update. Being a full Record, it stops compiling when a slot
 * is added without a label.
 */
const PHOTO_LABELS: Record<PhotoSlot, string> = {
  before_frontal_face: 'Before frontal face',
  after_frontal_face: 'After frontal face',
  before_half_face: 'Before half face',
  after_half_face: 'After half face',
};

export default async function userRoutes(
  server: FastifyInstance,
  options: { blobDir: string },
): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const { data, settings } = app;

  const confirmationLink = (request: FastifyRequest, token: string) =>
    `${webBase(request)}/users/confirmation?confirmation_token=${encodeURIComponent(token)}`;

  const signUpLimits = limitAttempts(app, { account: emailIn('user') });
  const signUp = {
    config: PUBLIC,
    schema: { body: signUpBody, response: { 201: UserAnswer } },
    ...signUpLimits,
  };
  app.post('/api/users', signUp, async (request, reply) => {
    const { user: input } = request.body;
    const email = normalizeEmail(input.email);
    // Refusals are gathered rather than thrown one by one, so a bad address and a short password
    // are reported in the same answer.
    const errors = new ValidationErrors();
    checkEmail(email, errors);
    // The lookup is skipped for an address already refused, which saves a query and keeps a second
    // email message out of the answer.
    if (!errors.has('email') && (await findUserByEmail(data, email))) {
      errors.add('email', 'Email has already been taken');
    }
    checkNewPassword(input.password, input.password_confirmation, errors);
    // Must come before the hashing and the insert: a refused sign-up then computes no hash and
    // stores nothing.
    errors.throwIfAny();

    const passwordHash = await hashPassword(input.password);
    const confirm = settings.requireEmailConfirmation;
    // The token and confirmedAt below depend on the same setting: either a token exists and
    // confirmedAt is null, or there is no token and the account counts as confirmed at once.
    const confirmationToken = confirm ? newToken() : null;
    let user: UserRow;
    try {
      user = await addUser(data, {
        email,
        passwordHash,
        confirmedAt: confirm ? null : new Date(),
        confirmationToken,
      });
    } catch (error) {
      // Another sign-up took the address while the hash was computed.
      if (violates(error, 'users_email_key')) {
        // Two sign-ups for one address can both pass the lookup above; the unique constraint lets
        // one insert through. The loser gets the same field and message as from the early check,
        // while any other database error is passed on.
        throw unprocessable('email', 'Email has already been taken');
      }
      throw error;
    }
    // Reached only once addUser has succeeded, so a sign-up that lost the race mails no link.
    if (confirmationToken !== null) {
      const link = confirmationLink(request, confirmationToken);
      deliverMail(app.data, {
        to: user.email,
        subject: 'Confirm your email address',
        text: `Welcome! Confirm your email address by opening this link:\n\n${link}\n`,
        link,
      });
    }
    // No session is started here, unlike in POST /api/session: the new user still has to sign in.
    return reply.code(201).send(userRecord(user, mediaOf(request)));
  });

  app.get('/api/users', { schema: { response: { 200: UserAnswer } } }, async (request) =>
    userRecord(signedInUser(request), mediaOf(request)),
  );

  app.put(
    '/api/users',
    { schema: { body: profileUpdate, response: { 200: UserAnswer } } },
    async (request) => {
      const user = signedInUser(request);
      const body = request.body;
      // Follows the same test as the schema's "if": a "user" key means the wrapped shape. The
      // isPlainObject check comes first because "in" throws on a value that is not an object.
      const input: ProfileInput = isPlainObject(body) && 'user' in body ? body.user : body;
      const errors = new ValidationErrors();
      // A key missing here leaves the stored value alone, while null clears it: {"phone": ""}
      // gives phone null, {} gives no phone key. It can also hold refused values, since checkPhone
      // returns a malformed number after adding its error, so it must not be stored before
      // errors.throwIfAny().
      const changes: Partial<UserRow> = {};

      if (input.first_name !== undefined) {
        changes.firstName = checkName('first_name', 'First name', input.first_name, errors);
      }
      if (input.last_name !== undefined) {
        changes.lastName = checkName('last_name', 'Last name', input.last_name, errors);
      }
      if (input.phone !== undefined) changes.phone = checkPhone(input.phone, errors);
      if (input.country !== undefined) changes.country = checkCountry(input.country, errors);
      if (input.date_of_birth !== undefined) {
        // "05/03/1990" from the form becomes "1990-03-05", and that stored form is accepted again
        // when the client sends the record back.
        changes.dateOfBirth = checkDateOfBirth(input.date_of_birth, errors);
      }
      if (input.newsletter_enabled !== undefined) {
        changes.newsletterEnabled = input.newsletter_enabled;
      }
      // Left out: unchanged; null: removed.
      let avatar: AttachedFile | null | undefined;
      if (input.avatar !== undefined) {
        // An empty string removes the avatar just as null does; any other string has to name a
        // blob.
        if (input.avatar === null || input.avatar === '') avatar = null;
        else {
          const blob = await findBlob(data, input.avatar, user.id);
          if (blob) avatar = { url: blob.url, blobId: blob.id };
          else errors.add('avatar', 'Avatar must be the signed id of an uploaded file');
        }
      }
      const photos: Partial<Record<PhotoSlot, AttachedPhoto>> = {};
      // Slots are checked one after another without stopping at a bad one, so each wrong id gets
      // its own message.
      for (const slot of PHOTO_SLOTS) {
        const slotInput = input[slot];
        // An object or null is a sent-back copy of what the record holds: kept as it is.
        if (typeof slotInput !== 'string') continue;
        const blob = await findBlob(data, slotInput, user.id);
        // The time of attaching, taken from the server's clock, not the time of the upload.
        if (blob) photos[slot] = { url: blob.url, createdAt: data.now(), blobId: blob.id };
        else errors.add(slot, `${PHOTO_LABELS[slot]} must be the signed id of an uploaded file`);
      }
      // Nothing has been written up to this point, so one bad field refuses the whole update and
      // leaves the profile as it was.
      errors.throwIfAny();

      const replaced = await updateProfile(data, user.id, changes, photos, avatar);
      // Files go only after the database update has succeeded; the other way round, a failed
      // update could leave the record pointing at files already deleted.
      await removeBlobFiles(options.blobDir, replaced, request.log);
      // Read afresh because updateProfile gets only the id: the user object from the start of the
      // request still holds the old values.
      return userRecord((await findUser(data, user.id))!, mediaOf(request));
    },
  );

  app.delete(
    '/api/users',
    { schema: { response: { 200: EmptyAnswer } } },
    async (request, reply) => {
      const user = signedInUser(request);
      expectNoBody(request.body);
      // The account goes first, and the call hands back the files to remove. If it throws, neither
      // the files nor the session have been touched, so the user can try again.
      const files = await deleteUser(data, user.id);
      await removeBlobFiles(options.blobDir, files, request.log);
      await reply.endSession();
      return {};
    },
  );

  app.delete(
    '/api/user/avatar',
    { schema: { response: { 200: EmptyAnswer } } },
    async (request) => {
      const user = signedInUser(request);
      expectNoBody(request.body);
      // The inner call runs first: the avatar is taken off the account, then the files it returns
      // are deleted. The session goes on, unlike after deleting the account.
      await removeBlobFiles(options.blobDir, await removeAvatar(data, user.id), request.log);
      return {};
    },
  );
}
