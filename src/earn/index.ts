// What other folders may use of the earning feature. Screens are not exported: navigation loads them by path.
export { getExternalUrl } from './offerMenu/offerMenuModel';
export { useOfferMenu } from './offerMenu/useOfferMenu';
