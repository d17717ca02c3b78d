import { checkIfValid } from './checkIfValid';

const values = {
  birthday: '1990-05-07',
  firstName: 'Ann',
  lastName: 'Lee',
  address1: '1 Main St',
  city: 'Reno',
  state: 'Nevada',
  zip: '89501',
  gender: 'Female',
  address2: '',
  email: 'ann@example.com',
  phoneNumber: '',
};
const passwords = { oldPassword: '', newPassword: 'secret1', confirmPassword: 'secret1' };
const none = {};

describe('checkIfValid', () => {
  it.each`
    why                                  | isSocials | errors                    | passwordErrors                     | changed                       | pw                                          | expected
    ${'a complete e-mail sign-up'}       | ${false}  | ${none}                   | ${none}                            | ${{}}                         | ${{}}                                       | ${true}
    ${'no birthday chosen'}              | ${false}  | ${none}                   | ${none}                            | ${{ birthday: '0000-00-00' }} | ${{}}                                       | ${false}
    ${'an empty birthday text'}          | ${false}  | ${none}                   | ${none}                            | ${{ birthday: '' }}           | ${{}}                                       | ${true}
    ${'a birthday error'}                | ${true}   | ${{ birthday: 'young' }}  | ${none}                            | ${{}}                         | ${{}}                                       | ${false}
    ${'an empty state'}                  | ${true}   | ${none}                   | ${none}                            | ${{ state: '' }}              | ${{}}                                       | ${false}
    ${'an empty address line 2'}         | ${true}   | ${none}                   | ${none}                            | ${{ address2: '' }}           | ${{}}                                       | ${true}
    ${'a zip error'}                     | ${true}   | ${{ zip: 'bad' }}         | ${none}                            | ${{}}                         | ${{}}                                       | ${false}
    ${'an error on a field not checked'} | ${true}   | ${{ phoneNumber: 'bad' }} | ${none}                            | ${{}}                         | ${{}}                                       | ${true}
    ${'no confirmation'}                 | ${false}  | ${none}                   | ${none}                            | ${{}}                         | ${{ confirmPassword: '' }}                  | ${false}
    ${'a password mismatch'}             | ${false}  | ${none}                   | ${{ confirmPassword: 'mismatch' }} | ${{}}                         | ${{}}                                       | ${false}
    ${'a social member, no passwords'}   | ${true}   | ${none}                   | ${{ newPassword: 'x' }}            | ${{}}                         | ${{ newPassword: '', confirmPassword: '' }} | ${true}
  `('$why → $expected', ({ isSocials, errors, passwordErrors, changed, pw, expected }) => {
    expect(checkIfValid(isSocials, errors, passwordErrors, { ...values, ...changed }, { ...passwords, ...pw })).toBe(
      expected,
    );
  });
});
