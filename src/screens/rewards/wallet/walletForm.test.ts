/*
 * Checks the wallet forms in two stages: which name and value pairs the builders produce, and how
 * the two encoders turn such pairs into a body. One full member record serves both the field list
 * and the encoder cases.
 */
import type { Player } from '../../../core/store/types';

import { jsonForm, renderFund, renderRegister, urlEncodedForm } from './walletForm';

/**
 * The blank, the apostrophe and the "+" are there to test the encoders. The ID's country differs
 * from the address's, so mixing up the two would show, and the last date is unreadable on purpose.
 */
const member: Player = {
  playerProfile: { firstName: 'Mary Ann', lastName: "O'Neil", genderType: 'Female', birthDate: '1988-07-22' },
  playerPhone: [{ phoneNumber: '7025550101' }],
  playerEmail: [{ emailAddress: 'Ava+Tax@Example.com' }],
  playerAddress: [
    {
      addressLine1: '2450 Desert Bloom Ave',
      city: 'Las Vegas',
      stateProvCode: 'NV',
      countryCode: 'US',
      postCode: '89109',
    },
  ],
  playerIdent: [
    {
      identType: 'DL',
      identNumber: 'NV1',
      identStateCode: 'NV',
      countryCode: 'CA',
      identExpiry: '2029-03-31',
      identVerification: 'not a date',
    },
  ],
};

describe('the enrolment form', () => {
  it('lists the nineteen fields in order, an unreadable date empty', () => {
    // Comparing whole arrays makes a moved field fail, not just a wrong one. "Female" is cut to
    // its first letter.
    expect(renderRegister('tok', '88100234567', member)).toEqual([
      ['IdentityToken', 'tok'],
      ['AccountNumber', '88100234567'],
      ['FirstName', 'Mary Ann'],
      ['LastName', "O'Neil"],
      ['Gender', 'F'],
      ['DateOfBirth', '07/22/1988'],
      ['PhoneNumber', '7025550101'],
      ['Email', 'Ava+Tax@Example.com'],
      ['Address', '2450 Desert Bloom Ave'],
      ['City', 'Las Vegas'],
      ['State', 'NV'],
      ['Country', 'US'],
      ['PostalCode', '89109'],
      ['IdentityType', 'DL'],
      ['IdentityNumber', 'NV1'],
      ['IssuedByState', 'NV'],
      ['IssuedByCountry', 'CA'],
      ['ExpiryDate', '03/31/2029'],
      ['IdValidatedDate', ''],
    ]);
  });

  it('falls back to empty fields and "US" for a member without records', () => {
    // Turning the pairs into an object drops their order, so only values count here. The
    // lower-case "f" shows that the letter's case is left alone.
    const fields = Object.fromEntries(renderRegister('tok', '1', { playerProfile: { genderType: 'f' } }));
    expect(fields).toMatchObject({
      Gender: 'f',
      DateOfBirth: '',
      IssuedByCountry: 'US',
      IdentityType: '',
      IdentityNumber: '',
      IssuedByState: '',
      ExpiryDate: '',
      IdValidatedDate: '',
    });
  });

  // The "+" in the address must become %2B, because a bare "+" already stands for a blank, as in
  // Mary+Ann. The apostrophe stays, since encodeURIComponent does not escape it.
  it.each([
    [
      'url-encoded, blanks as "+" and slashes escaped',
      urlEncodedForm,
      /FirstName=Mary\+Ann&LastName=O'Neil&Gender=F&DateOfBirth=07%2F22%2F1988&.*Email=Ava%2BTax%40Example.com/,
    ],
    ['as JSON, slashes kept', jsonForm, /"FirstName":"Mary Ann".*"DateOfBirth":"07\/22\/1988"/],
  ])('is sent %s', (_case, encode, pattern) => {
    // The patterns are not anchored, so they match only a part of the body.
    expect(encode(renderRegister('tok', '1', member))).toMatch(pattern);
  });
});

it('sends the token alone for the other actions, encoded so a "+" survives', () => {
  expect(urlEncodedForm(renderFund('a+b/c='))).toBe('IdentityToken=a%2Bb%2Fc%3D');
  expect(jsonForm(renderFund('a+b'))).toBe('{"IdentityToken":"a+b"}');
});
