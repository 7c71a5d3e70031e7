// The FAQ screen above a Help stand-in, with the CMS answer stubbed at its module boundary.
import { Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test/render';

import { FAQ } from './FAQ';

const mockFaq = {
  data: {
    faq: {
      sections: [
        {
          title: 'Ordering',
          questions: [
            { id: 'q1', question: 'How do I order ahead?', answer: 'Choose a store.' },
            { id: 'q2', question: 'Can I cancel?', answer: 'Until the store starts.' },
          ],
        },
        { title: 'Rewards', questions: [{ id: 'q3', question: 'Points?', answer: 'Scan.' }] },
      ],
    },
  },
};
jest.mock('@/api/cms/hooks', () => ({
  ...jest.requireActual('@/api/cms/hooks'),
  useCmsQuery: () => ({ ...mockFaq, loading: false, error: null, refetch: jest.fn() }),
}));

const Help = () => <Text>help screen</Text>;

async function openFaq() {
  await renderWithProviders(null, {
    navigator: {
      screens: { Help, FAQ },
      initialState: { routes: [{ name: 'Help' }, { name: 'FAQ' }] },
      screenOptions: { headerShown: false },
    },
  });
}

describe('FAQ', () => {
  it('searches, hides sections without a match, and back closes the search before leaving', async () => {
    await openFaq();
    expect(screen.getByText('Frequently Asked Questions')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('faq-accordion-q1'));
    expect(await screen.findByTestId('faq-accordion-q1-answer')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('search-faq-button'));
    expect(screen.getByTestId('search-faq-placeholder')).toHaveTextContent('Search FAQ...');
    fireEvent.changeText(screen.getByTestId('search-faq-input'), 'STORE');
    expect(screen.queryByTestId('search-faq-placeholder')).toBeNull();
    expect(screen.getByTestId('faq-accordion-q1')).toBeOnTheScreen();
    expect(screen.getByTestId('faq-accordion-q2')).toBeOnTheScreen();
    expect(screen.queryByText('Rewards')).toBeNull();
    expect(screen.queryByTestId('faq-accordion-q1-answer')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('search-faq-input')).toBeNull();
    expect(screen.getByText('Rewards')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('help screen')).toBeOnTheScreen();
  });
});
