// What other folders may use of the earning feature. Screens are not exported: navigation loads them by path.
export { getExternalUrl } from './offerMenu/offerMenuModel';
export { useOfferMenu } from './offerMenu/useOfferMenu';
export { useFetchOfferMenuOnOpen } from './offerMenu/useFetchOfferMenuOnOpen';
export { useAboutMeCategories, useAboutMeCategory } from './aboutMe/useAboutMeCategories';
export { useDemoCompletionPoints } from './surveys/useDemoCompletionPoints';
export { useNavToAboutMe } from './surveys/useNavToAboutMe';
export { sortOptions } from './surveys/surveysModel';
