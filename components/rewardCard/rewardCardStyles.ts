/*
 * Holds the default styles of the reward card, built with the shared sheet helpers and handed to
 * the view through connectStyle.
 */
import { bold, plainText, view } from '@/app/styles/sheetHelpers';

/**
 * card and actionButton are passed on to the Card and Button components, so their rules sit one
 * level deeper under container. The other entries go straight onto a View or Text.
 */
export const rewardCardStyles = {
  card: { container: view({ marginHorizontal: 10, paddingHorizontal: 15, paddingVertical: 10 }) },
  headerView: view({ marginBottom: 10 }),
  headerText: plainText({ fontSize: 18 }),
  congratsText: plainText({ fontSize: 14 }),
  rewardView: view({ borderWidth: 1, borderRadius: 4, padding: 10 }),
  rewardDescText: plainText({ fontSize: 16, marginBottom: 10 }),
  rewardDetailsView: view({}),
  redeemText: plainText({ fontSize: 14, marginBottom: 10 }),
  linkText: plainText({ textDecorationLine: 'underline' }),
  expiresText: plainText({ fontSize: 14 }),
  expiresTitleText: bold({}),
  offerDetailsText: plainText({ fontSize: 12, marginTop: 10 }),
  actionButton: { container: view({ backgroundColor: '#ed1c24' }) },
};
