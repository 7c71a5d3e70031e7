/*
 * Checks both outcomes of the menu-search context hook: an error without a provider, and a normal
 * render within one.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { MenuSearchContext, useMenuSearchContext } from './menuSearch';

/**
 * Calls the hook only for its possible throw; the returned value is unused.
 */
function SearchView() {
  useMenuSearchContext();
  return <View testID="search-view" />;
}

describe('useMenuSearchContext', () => {
  it('throws outside the menu-search sheet', async () => {
    // React reports the thrown render error on the console; keep the test output clean.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The async wrapper turns an error thrown while rendering into a rejection that can be
    // matched.
    await expect(async () => {
      await render(<SearchView />);
    }).rejects.toThrow(
      'MenuSearchModal.* component must be rendered as child of MenuSearchModal component',
    );
    quiet.mockRestore();
  });

  it('gives the views inside the sheet its value', async () => {
    // An empty record is enough, because the hook refuses only null.
    await render(
      <MenuSearchContext.Provider value={{} as never}>
        <SearchView />
      </MenuSearchContext.Provider>,
    );
    expect(screen.getByTestId('search-view')).toBeOnTheScreen();
  });
});
