/*
 * Exercises the reward card in its two forms, the claim link and the action button, along with the
 * address check that guards the link. Links are observed through the platform's linking
 * simulation, so a press can be followed to the address it opened or did not open. Presses that
 * start a promise are wrapped in an async act, which lets the state settle before the expectations
 * run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { linkingSimulation } from '@/platform/linking';

import { RewardCard } from './RewardCard';
import { isClaimAddress } from './claimAddress';

/**
 * Builds a new level on each call, so no test shares an object with another. A case varies only
 * the claim address.
 */
const level = (claimUrl = 'https://rewards.example/claim') => ({
  rewardLevel: 2,
  rewardLevelPctComplete: 100,
  badges: [],
  reward: { claimUrl, redemptionCodeExpireDTM: '2027-01-01' },
});
/**
 * The spaces around the link text belong to the outer parts; the card joins the three pieces
 * without adding any.
 */
const claimTexts = { strRedeemStart: 'Visit ', strRedeemLink: 'this page', strRedeemEnd: ' to claim.' };
const opened = () => linkingSimulation.openedLinks().map((link) => link.url);

describe('RewardCard', () => {
  it('renders nothing visible for a level without a reward', () => {
    const { container } = render(<RewardCard level={{ rewardLevel: 1 }} />);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('comp.card.reward')).toBeNull();
  });

  it('shows the claim view with the expiry and opens the claim address', async () => {
    render(
      <RewardCard
        level={level()}
        {...claimTexts}
        expireDate="Jan 1, 2027"
        rewardStrings={{ description: 'Free car wash', offerDetails: 'One per driver' }}
      />,
    );
    expect(screen.getByTestId('comp.card.reward').textContent).toBe(
      'Level 2 Achieved!Congratulations!Free car washVisit this page to claim.Expires: Jan 1, 2027One per driver',
    );
    // The simulation may already hold links from earlier tests, so only those added after this
    // count are compared.
    const before = opened().length;
    await act(async () => fireEvent.click(screen.getByRole('link')));
    expect(opened().slice(before)).toEqual(['https://rewards.example/claim']);
  });

  // The link is drawn for each of these addresses, but pressing it opens nothing. "tel:123" parses
  // as a URL with another protocol, while "rewards.example" has no scheme and fails to parse.
  it.each(['javascript:alert(1)', 'tel:123', '', 'rewards.example'])(
    'does not open the claim address "%s"',
    async (claimUrl) => {
      render(<RewardCard level={level(claimUrl)} {...claimTexts} />);
      const before = opened().length;
      await act(async () => fireEvent.click(screen.getByRole('link')));
      expect(opened()).toHaveLength(before);
    },
  );

  it('returns to its button after a failed action and can be pressed again', async () => {
    // The first press rejects and the second resolves. Finding the "Activate" button again proves
    // that the card left its running state after the failure.
    const action = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    render(<RewardCard level={level()} action={action} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Activate' })));
    expect(action).toHaveBeenCalledWith(level().reward);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Activate' })));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('shows the busy button while the action runs', async () => {
    // The test keeps the resolver of the action's promise, which holds the card in its running
    // state until finish is called.
    let finish = () => {};
    render(<RewardCard level={level()} action={() => new Promise<void>((resolve) => (finish = resolve))} />);
    // No async act is needed here: the card sets its running state before it first awaits, so the
    // spinner is there right after the click.
    fireEvent.click(screen.getByRole('button', { name: 'Activate' }));
    expect(screen.getByTestId('comp.spinner')).toBeInTheDocument();
    await act(async () => finish());
    expect(screen.getByRole('button', { name: 'Activate' })).toBeInTheDocument();
  });
});

describe('isClaimAddress', () => {
  // The upper-case scheme passes because URL parsing lower-cases the protocol before it is
  // compared.
  it.each([
    ['https://a.example/x', true],
    ['HTTP://a.example', true],
    ['ftp://a.example', false],
    [undefined, false],
  ])('%s: %s', (url, ok) => {
    expect(isClaimAddress(url)).toBe(ok);
  });
});
