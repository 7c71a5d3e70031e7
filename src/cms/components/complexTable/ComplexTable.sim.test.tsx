/** @jest-environment node */
// The loyalty guest page's table as the CMS document fetches it from a live sim, drawn.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type * as Grocery from '@/api/grocery';
import type { TestSim } from '@/test/sim';
import { networkFetch, startTestSim } from '@/test/sim';

import type * as ComplexTableModule from './ComplexTable';
import type { TableBlockRecord } from './complexTableLayout';

let sim: TestSim;
let grocery: typeof Grocery;
let ComplexTable: typeof ComplexTableModule.ComplexTable;

beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  grocery = require('@/api/grocery');
  ComplexTable = require('./ComplexTable').ComplexTable;
}, 30000);

afterAll(() => sim.stop());

/** The first record of the type anywhere in an answer. */
function findRecord(value: unknown, typename: string): Record<string, unknown> | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  if ((value as { __typename?: unknown }).__typename === typename) {
    return value as Record<string, unknown>;
  }
  for (const child of Object.values(value)) {
    const found = findRecord(child, typename);
    if (found) return found;
  }
  return undefined;
}

it("draws the guest page's table: header colour, icons, a sized image and no lines", async () => {
  const answer = await grocery.GroceryApi.getRiRudadoGuestDetails();
  const table = findRecord(answer, 'TableBlockRecord') as TableBlockRecord | undefined;
  expect(table).toBeDefined();

  // The table's texts follow their links through the app's navigation.
  const Stack = createNativeStackNavigator();
  const Screen = () => <ComplexTable data={table!} />;
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="EnhancedLandingPage" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

  const style = (element: { props: { style?: unknown } }): Record<string, unknown> =>
    StyleSheet.flatten(element.props.style as never) ?? {};
  const rows = screen.getAllByTestId('complex-table-row');
  expect(rows).toHaveLength(4);
  // The third column has a colour of its own, so no row gets a line.
  expect(rows.map((r) => style(r).borderBottomWidth)).toEqual([0, 0, 0, 0]);
  expect(style(rows[0])).toMatchObject({ backgroundColor: '#F4F4F4' });
  expect(screen.getByText('Benefit')).toBeTruthy();

  // Column 1 by weight 2, column 2 at most 88 points, column 3 in its own colour.
  const cells = screen.getAllByTestId('complex-table-cell');
  expect(cells).toHaveLength(12);
  expect(style(cells[3])).toMatchObject({ flex: 2 });
  expect(style(cells[4])).toMatchObject({ flex: 1, maxWidth: 88 });
  expect(style(cells[5])).toMatchObject({ backgroundColor: '#E8F5EC' });

  // Three check icons as PNG renditions, and the fuel pump 24 points high at its 1:1 ratio.
  const icons = screen.getAllByTestId('complex-table-icon');
  expect(icons).toHaveLength(3);
  expect(icons[0].props.source.uri).toMatch(/\/cms-assets\/icon-check\.svg\?fm=png&q=70&w=256$/);
  expect(style(screen.getByTestId('complex-table-image'))).toMatchObject({
    width: 24,
    height: 24,
  });
  expect(screen.getByText('Cents off per gallon')).toBeTruthy();
});
