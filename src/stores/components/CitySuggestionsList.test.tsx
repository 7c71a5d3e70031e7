import { Keyboard } from 'react-native';

import { renderWithProviders, screen } from '@/test/render';

import { CitySuggestionsList } from './CitySuggestionsList';

const SUGGESTIONS = [{ description: 'Pittsburgh, PA, USA' }, { description: 'Pittsford, NY, USA' }];

it('lists the suggestions in order; a press closes the keyboard and hands over its place', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const onPick = jest.fn();
  const { user } = await renderWithProviders(
    <CitySuggestionsList citySuggestions={SUGGESTIONS} handleCitySuggestionClick={onPick} />,
    { providers: false },
  );
  const names = screen.getAllByTestId('city-suggestion-name').map((n) => n.props.children);
  expect(names).toEqual(['Pittsburgh, PA, USA', 'Pittsford, NY, USA']);

  await user.press(screen.getAllByTestId('city-suggestion-button')[1]);
  expect(dismiss).toHaveBeenCalled();
  expect(onPick).toHaveBeenCalledWith('Pittsford, NY, USA');
});
