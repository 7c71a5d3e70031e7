/*
 * Drives the tile's refresh and removal against a mocked API and checks what reaches the details
 * screen, and in what order. `operations` writes each callback into one shared list, so a single
 * comparison covers the loader and the outcomes between its two switches.
 */
import { refreshCard, removeGiftCard, type TileOperations } from './tileActions';

/**
 * Jest lifts `jest.mock` above these declarations and lets its factory name outside variables only
 * when they begin with "mock".
 */
const mockRefresh = jest.fn();
const mockDelete = jest.fn();
jest.mock('@/api', () => ({
  ApiClient: {
    // The wrapper looks up `mockRefresh` when the method is called, not when the factory builds
    // the module.
    refreshGiftCardsWallet: (...args: unknown[]) => mockRefresh(...args),
    deleteGiftCardFromWallet: (...args: unknown[]) => mockDelete(...args),
  },
  deleteGiftCardInputFor: () => ({}),
  isGiftCardRemoved: (result: {
    isSuccess: boolean;
    data?: { deleteGiftCardFromWallet?: { IsDeleted?: boolean } };
  }) => result.isSuccess && result.data?.deleteGiftCardFromWallet?.IsDeleted === true,
}));

/**
 * `BalanceAvaiableFlag` must be true here, or `refreshCard` would return before sending a request.
 */
const CARD = {
  Brand: { Name: 'Zivro' },
  ProductLine: { Id: 'pl-zivro-classic' },
  CardDetails: { Number: '9990000000000001', Balance: 25, BalanceAvaiableFlag: true },
};
const NEW_DETAILS = { Number: '9990000000000001', Balance: 18.4, BalanceAvaiableFlag: true };

/**
 * Each callback adds one line to `calls`. A refresh entry with a message is logged by that message
 * alone, even though it still carries the card's old details; a deletion entry without a message
 * counts as removed.
 */
function operations() {
  const calls: string[] = [];
  const ops: TileOperations = {
    refreshCardDetails: jest.fn((entry) =>
      calls.push(
        entry.UserMessage
          ? `message: ${entry.UserMessage}`
          : `details: ${entry.CardDetails?.Balance}`,
      ),
    ),
    handleDeleteGiftCard: jest.fn((entry) => calls.push(entry.UserMessage ?? 'removed')),
    setLoaderVisible: jest.fn((on) => calls.push(on ? 'loader on' : 'loader off')),
  };
  return { ops, calls };
}

const balanceAnswer = (UserMessage: string | null, CardDetails: object | null) => ({
  isSuccess: true,
  data: { getGiftCardBalanceDetails: { UserMessage, CardDetails } },
});

beforeEach(() => {
  // A reset clears both the recorded calls and the prepared answer; the check that no request was
  // sent depends on it.
  mockRefresh.mockReset();
  mockDelete.mockReset();
});

describe('refreshCard', () => {
  it.each([
    [
      'both',
      balanceAnswer('Balance may be delayed', NEW_DETAILS),
      ['message: Balance may be delayed', 'details: 18.4'],
    ],
    ['neither', balanceAnswer(null, null), []],
    ['a message only', balanceAnswer('Card not found', null), ['message: Card not found']],
    ['details only', balanceAnswer('', NEW_DETAILS), ['details: 18.4']],
    [
      'a failed request',
      { isSuccess: false, data: null, error: 'Network Error' },
      ['message: An unexpected error occurred. please try again!'],
    ],
  ])(
    'an answer with %s hands on what it holds and ends with the loader off',
    async (_case, answer, outcomes) => {
      mockRefresh.mockResolvedValue(answer);
      const { ops, calls } = operations();
      await refreshCard(CARD, ops);
      // With both parts present the message comes before the details. A failed request throws
      // inside the inner `try`, so the fixed text appears in place of "Network Error".
      expect(calls).toEqual(['loader on', ...outcomes, 'loader off']);
    },
  );

  it('asks nothing for a card whose balance cannot be checked', async () => {
    const { ops, calls } = operations();
    await refreshCard(
      { ...CARD, CardDetails: { ...CARD.CardDetails, BalanceAvaiableFlag: false } },
      ops,
    );
    expect(mockRefresh).not.toHaveBeenCalled();
    // The card goes back unchanged, hence its old balance of 25, and the early return still passes
    // through `finally`, which turns the loader off.
    expect(calls).toEqual(['loader on', 'details: 25', 'loader off']);
  });
});

describe('removeGiftCard', () => {
  it.each([
    [
      'a confirmed removal',
      { isSuccess: true, data: { deleteGiftCardFromWallet: { IsDeleted: true } } },
      'removed',
    ],
    [
      'a refusal with its message',
      {
        isSuccess: true,
        data: {
          deleteGiftCardFromWallet: { IsDeleted: false, UserMessage: 'Not in your wallet.' },
        },
      },
      'Not in your wallet.',
    ],
    [
      'a refusal without a message',
      {
        isSuccess: true,
        data: { deleteGiftCardFromWallet: { IsDeleted: false, UserMessage: null } },
      },
      'Gift Card Deletion Failed',
    ],
    ['a failed request', { isSuccess: false, data: null, error: '' }, 'Gift Card Deletion Failed'],
  ])('%s', async (_case, answer, outcome) => {
    mockDelete.mockResolvedValue(answer);
    const { ops, calls } = operations();
    await removeGiftCard(CARD, ops);
    // A null message and an answer without data both leave the text empty, which selects the fixed
    // wording.
    expect(calls).toEqual(['loader on', outcome, 'loader off']);
  });
});
