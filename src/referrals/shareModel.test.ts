import { facebookShareUrl, mailtoUrl, twitterIntentUrl } from './shareModel';

const LINK = 'https://www.kelvora.example/rewards/a/?ref=DANA1001';
const ENCODED = 'https%3A%2F%2Fwww.kelvora.example%2Frewards%2Fa%2F%3Fref%3DDANA1001';

describe('share addresses', () => {
  it('hands Facebook the encoded link with the share-button keys', () => {
    expect(facebookShareUrl(LINK)).toBe(
      `https://www.facebook.com/sharer/sharer.php?&u=${ENCODED}&display=popup&ref=plugin&src=share_button`,
    );
  });

  it('tweets the encoded link', () => {
    expect(twitterIntentUrl(LINK)).toBe(`https://twitter.com/intent/tweet?text=${ENCODED}`);
  });

  it('puts the subject and the encoded link in the mailto address', () => {
    expect(mailtoUrl(LINK)).toBe(`mailto:?subject=Kelvora&body=${ENCODED}`);
  });

  it('keeps a link that carries "&" and "#" in one query value', () => {
    const url = new URL(facebookShareUrl('https://x.example/?ref=A&b=1#top'));
    expect(url.searchParams.get('u')).toBe('https://x.example/?ref=A&b=1#top');
    expect(url.searchParams.get('display')).toBe('popup');
  });
});
