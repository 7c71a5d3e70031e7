import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { buildConfig } from '@/app/config';
import { FlagsContext, getFlags } from '@/app/flags';

import { Pharmacy } from './Pharmacy';

const Stack = createNativeStackNavigator();

describe('Pharmacy', () => {
  it('shows the page at the address the flags hold when it is drawn', async () => {
    const page = `${buildConfig.PHARMACY_WEBVIEW_URL}?store=1002`;
    await render(
      <FlagsContext.Provider value={{ ...getFlags(), PHARMACY_WEBVIEW_URL: page }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Pharmacy" component={Pharmacy} />
          </Stack.Navigator>
        </NavigationContainer>
      </FlagsContext.Provider>,
    );
    const webView = screen.getByTestId('web-view', { includeHiddenElements: true });
    expect(webView.props.source).toEqual({ uri: page });
  });
});
