// Privacy Preferences with the CMS answer stubbed at its module boundary.
import { getGlobalState } from '@/app/state';
import { fireEvent, renderWithProviders, screen, waitFor } from '@/test/render';

import { PrivacyPreferences } from './PrivacyPreferences';

const mockCms = {
  state: {} as { data?: unknown; loading?: boolean; error?: Error | null },
  refetch: jest.fn(async () => undefined),
};
jest.mock('@/api/cms/hooks', () => ({
  ...jest.requireActual('@/api/cms/hooks'),
  useCmsQuery: () => ({ loading: false, error: null, ...mockCms.state, refetch: mockCms.refetch }),
}));

const record = {
  privacyPreference: {
    headerText: 'Your privacy choices',
    subtitle: '<p>We use tools.</p>',
    necessaryTitle: 'Strictly necessary',
    necessarySubtitle: 'Always on.',
    performanceTitle: 'Performance',
    performanceSubtitle: 'Helps us improve.',
    detailsBody: '<h1>Details</h1><p>More about each tool.</p>',
  },
};

async function open(performance = true) {
  await renderWithProviders(null, {
    state: { privacyPreferences: { performance } },
    navigator: { screens: { PrivacyPreferences }, screenOptions: { headerShown: false } },
  });
}

beforeEach(() => {
  mockCms.state = { data: record };
  mockCms.refetch.mockClear();
});

describe('Privacy Preferences', () => {
  it('shows the texts, the three rows with dividers between them, and the switch as the state has it', async () => {
    await open(false);
    expect(screen.getByText('Your privacy choices')).toBeOnTheScreen();
    expect(screen.getByText('Always Active')).toBeOnTheScreen();
    expect(screen.getByText('Detailed Tools Information')).toBeOnTheScreen();
    expect(screen.getAllByTestId('privacy-divider')).toHaveLength(2);
    expect(screen.getByRole('switch', { name: 'Performance' })).not.toBeChecked();
  });

  it('without a CMS record still shows the rows, with empty texts', async () => {
    mockCms.state = { data: { privacyPreference: null } };
    await open();
    expect(screen.getByText('Always Active')).toBeOnTheScreen();
    expect(screen.getByTestId('performance-switch')).toBeOnTheScreen();
    expect(screen.getByText('Detailed Tools Information')).toBeOnTheScreen();
  });

  it('a failed read shows the error banner whose button reads again', async () => {
    mockCms.state = { data: undefined, error: new Error('offline') };
    await open();
    expect(screen.queryByTestId('performance-switch')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh the page' }));
    expect(mockCms.refetch).toHaveBeenCalledTimes(1);
  });

  it('the details sheet closes by its cross only', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Detailed Tools Information' }));
    expect(screen.getByText('More about each tool.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('More about each tool.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('privacy-details-close'));
    expect(screen.queryByText('More about each tool.')).toBeNull();
  });

  it('the switch moves once the consent is written', async () => {
    await open(true);
    const toggle = screen.getByRole('switch', { name: 'Performance' });
    expect(toggle).toBeChecked();
    fireEvent.press(toggle);
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'Performance' })).not.toBeChecked(),
    );
    expect(getGlobalState(['privacyPreferences', 'performance'])).toBe(false);
  });
});
