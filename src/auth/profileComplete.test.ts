import type { RecordTriple } from '@/api';
import { CLOSE_ACCOUNT_MSG } from '@/config/auth';
import type { CustomerRecord } from '@/state/slices/customer';

import { makeOnProfileComplete } from './profileComplete';

const complete: CustomerRecord = {
  id: 7,
  email: 'dana@kelvora.test',
  firstName: 'Dana',
  lastName: 'Morgan',
  gender: 'FEMALE',
  formattedBirthDate: '1990-04-12',
  address: { address1: '1 Main St', address2: '', city: 'Austin', stateName: 'Texas', zip: '73301' },
};

function setup(answer: RecordTriple<CustomerRecord>) {
  const calls: string[] = [];
  const deps = {
    getCustomer: jest.fn(async (_token: string) => answer),
    setCustomer: jest.fn(() => calls.push('setCustomer')),
    navigateToCompleteSignup: jest.fn(() => calls.push('navigate')),
    setDialogMessage: jest.fn(() => calls.push('dialog')),
  };
  const success = jest.fn(() => calls.push('success'));
  const failure = jest.fn(() => calls.push('failure'));
  return { deps, success, failure, calls, run: () => makeOnProfileComplete(deps)(success, 'tok-new', failure) };
}

describe('onProfileComplete', () => {
  it('stores a complete record before letting the member in', async () => {
    const t = setup([complete, null, {}]);
    await t.run();
    expect(t.deps.getCustomer).toHaveBeenCalledWith('tok-new');
    expect(t.calls).toEqual(['setCustomer', 'success']);
    expect(t.deps.setCustomer).toHaveBeenCalledWith(complete);
  });

  it('sends a member without a gender to complete the profile, pre-filled, and ends the busy state', async () => {
    const t = setup([{ ...complete, gender: '' }, null, {}]);
    await t.run();
    expect(t.calls).toEqual(['navigate', 'failure']);
    expect(t.deps.navigateToCompleteSignup).toHaveBeenCalledWith({
      gender: '',
      firstName: 'Dana',
      lastName: 'Morgan',
      birthDate: '1990-04-12',
      email: 'dana@kelvora.test',
      address1: '1 Main St',
      address2: '',
      city: 'Austin',
      state: 'Texas',
      zip: '73301',
      temporaryToken: 'tok-new',
      isSocials: true,
    });
    expect(t.deps.setCustomer).not.toHaveBeenCalled();
  });

  it.each<[string, RecordTriple<CustomerRecord>, string[]]>([
    [
      'a closed account shows the dialog',
      [null, { status: 403, message: CLOSE_ACCOUNT_MSG }, {}],
      ['dialog', 'failure'],
    ],
    [
      'missing required data goes to the profile with the token only',
      [null, { status: 400, errType: 'ACCOUNT_REQUIRED_DATA_ERROR', message: 'Data missing' }, {}],
      ['navigate', 'failure'],
    ],
    ['any other failure only ends the busy state', [null, { status: 500, message: 'Boom' }, {}], ['failure']],
    ['a text body is no record', ['expired' as unknown as CustomerRecord, null, {}], ['failure']],
  ])('%s', async (_case, answer, calls) => {
    const t = setup(answer);
    await t.run();
    expect(t.calls).toEqual(calls);
    expect(t.success).not.toHaveBeenCalled();
    if (calls[0] === 'navigate') {
      expect(t.deps.navigateToCompleteSignup).toHaveBeenCalledWith({ temporaryToken: 'tok-new', isSocials: true });
    }
  });
});
