import { buildConfig } from '@/platform/config';
import { renderWithProviders, screen } from '@/test/render';

import { Pharmacy } from './Pharmacy';

describe('Pharmacy', () => {
  it('shows the page at the address the flags hold when it is drawn', async () => {
    const page = `${buildConfig.PHARMACY_WEBVIEW_URL}?store=1002`;
    await renderWithProviders(null, {
      flags: { PHARMACY_WEBVIEW_URL: page },
      navigator: { screens: { Pharmacy } },
    });
    const webView = await screen.findByTestId('web-view', { includeHiddenElements: true });
    expect(webView.props.source).toEqual({ uri: page });
  });
});
