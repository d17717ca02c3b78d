import * as MailComposer from 'expo-mail-composer';

import { openExternalUrl } from '@/lib/links';

import { shareByEmail, shareOnFacebook, shareOnTwitter } from './share';

jest.mock('expo-mail-composer', () => ({ isAvailableAsync: jest.fn(), composeAsync: jest.fn() }));
jest.mock('@/lib/links', () => ({ openExternalUrl: jest.fn(async () => true) }));

const LINK = 'https://www.kelvora.example/?ref=DANA1001';
const ENCODED = encodeURIComponent(LINK);
const available = MailComposer.isAvailableAsync as jest.Mock;
const compose = MailComposer.composeAsync as jest.Mock;
const open = openExternalUrl as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('shareByEmail', () => {
  it('opens the composer with the subject and the link', async () => {
    available.mockResolvedValue(true);
    compose.mockResolvedValue({ status: 'sent' });
    await shareByEmail(LINK);
    expect(compose).toHaveBeenCalledWith({ subject: 'Kelvora', body: LINK });
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no composer', () => available.mockResolvedValue(false)],
    ['the composer fails', () => (available.mockResolvedValue(true), compose.mockRejectedValue(new Error('no')))],
  ])('falls back to a mailto address when %s', async (_, arrange) => {
    arrange();
    await shareByEmail(LINK);
    expect(open).toHaveBeenCalledWith(`mailto:?subject=Kelvora&body=${ENCODED}`, { mailto: true });
  });
});

it.each([
  [
    shareOnFacebook,
    `https://www.facebook.com/sharer/sharer.php?&u=${ENCODED}&display=popup&ref=plugin&src=share_button`,
  ],
  [shareOnTwitter, `https://twitter.com/intent/tweet?text=${ENCODED}`],
])('opens the share address through the link module', async (share, url) => {
  await share(LINK);
  expect(open).toHaveBeenCalledWith(url);
});
