import { useCallback, useMemo, useState } from 'react';

import { useCopyTextToClipboard } from '@/hooks/useCopyTextToClipboard';
import { useCustomer } from '@/session/useCustomer';

import { landingOptions, sameOptions, type LandingOption, type LandingSource } from './landingModel';
import { shareByEmail, shareOnFacebook, shareOnTwitter } from './share';

/** How long "Link copied to clipboard!" shows; copying again meanwhile does not extend it. */
export const COPY_NOTICE_MS = 3000;

/** The links tab: landing-page options, the chosen referral link, copy and share. */
export function useLinksView(rewardItems: readonly LandingSource[]) {
  const { customer } = useCustomer();
  const inviteCode = customer?.inviteCode;
  const options = useMemo(() => landingOptions(rewardItems, inviteCode), [rewardItems, inviteCode]);

  // A choice belongs to the options it was made in: a list with other pages or links starts again
  // at Home, while the same list loaded again keeps the choice.
  const [choice, setChoice] = useState<{ options: LandingOption[]; index: number } | null>(null);
  const selectedIndex = choice && sameOptions(choice.options, options) ? choice.index : 0;
  const link = options[selectedIndex]?.link ?? '';

  const [isOpen, setIsOpen] = useState(false);
  const close = useCallback(() => setIsOpen(false), []);
  const toggle = useCallback(() => setIsOpen((open) => !open), []);
  const select = useCallback(
    (index: number) => {
      setChoice({ options, index });
      setIsOpen(false);
    },
    [options],
  );

  const notice = useCopyTextToClipboard(link, COPY_NOTICE_MS);
  const copy = useCallback(() => {
    setIsOpen(false);
    void notice.copy();
  }, [notice]);

  const share = useCallback(
    (by: (link: string) => Promise<void>) => () => {
      setIsOpen(false);
      void by(link);
    },
    [link],
  );

  return {
    options,
    selectedIndex,
    link,
    isOpen,
    toggle,
    close,
    select,
    copy,
    isCopied: notice.isCopied,
    shareByEmail: share(shareByEmail),
    shareOnFacebook: share(shareOnFacebook),
    shareOnTwitter: share(shareOnTwitter),
  };
}
