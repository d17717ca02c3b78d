// Where a referral link is handed over. The link always travels percent-encoded.

export const EMAIL_SUBJECT = 'Kelvora';
export const FACEBOOK_SHARER = 'https://www.facebook.com/sharer/sharer.php';
export const TWITTER_INTENT = 'https://twitter.com/intent/tweet';

/** The composer's fallback: a mailto address with the subject and the link as body. */
export const mailtoUrl = (link: string) =>
  `mailto:?subject=${encodeURIComponent(EMAIL_SUBJECT)}&body=${encodeURIComponent(link)}`;

export const facebookShareUrl = (link: string) =>
  `${FACEBOOK_SHARER}?&u=${encodeURIComponent(link)}&display=popup&ref=plugin&src=share_button`;

export const twitterIntentUrl = (link: string) => `${TWITTER_INTENT}?text=${encodeURIComponent(link)}`;
