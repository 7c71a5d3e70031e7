// The sheets a host draws closed come with their first opening: a fetch that fails leaves the
// sheet closed and the next opening fetches it again; a dismiss before the code is there
// cancels the opening.
import { createRef } from 'react';
import { Text } from 'react-native';

import { act, render, screen } from '@/test/render';

import type { AgeVerificationActions } from '../hooks/useAgeVerificationActions';
import type * as Deferred from './deferredSheets';
import type { OffersSheetHandle } from './OffersSheet';

let mockFetchFails = false;
jest.mock('./AgeVerificationModal', () => {
  if (mockFetchFails) throw new Error('chunk not loaded');
  const { forwardRef, useImperativeHandle, useState } = require('react');
  const { Text: Label } = require('react-native');
  return {
    AgeVerificationModal: forwardRef(function Sheet({ bottomSheetModalRef }: never) {
      const [open, setOpen] = useState(false);
      useImperativeHandle(bottomSheetModalRef, () => ({
        present: () => setOpen(true),
        dismiss: () => setOpen(false),
      }));
      return open ? <Label>choice sheet</Label> : null;
    }),
  };
});
const mockRecordError = jest.fn();
jest.mock('@/platform/logger', () => ({ logger: () => ({ recordError: mockRecordError }) }));

const { AgeVerificationSheets } = require('./deferredSheets') as typeof Deferred;

function host() {
  const ref = createRef<OffersSheetHandle>();
  const actions = {
    bottomSheetModalRef: ref,
    isTobaccoModalVisible: false,
    toggleTobaccoModal: jest.fn(),
  } as unknown as AgeVerificationActions;
  render(
    <>
      <Text>host</Text>
      <AgeVerificationSheets actions={actions} />
    </>,
  );
  return ref;
}

const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

it('stays closed when its code cannot be fetched, and fetches it again on the next opening', async () => {
  mockFetchFails = true;
  const ref = host();
  await act(async () => ref.current!.present());
  await settle();
  expect(screen.queryByText('choice sheet')).toBeNull();
  expect(mockRecordError).toHaveBeenCalledWith(expect.any(Error), 'Offers sheet not loaded');

  mockFetchFails = false;
  await act(async () => ref.current!.present());
  await settle();
  expect(screen.getByText('choice sheet')).toBeOnTheScreen();
  await act(async () => ref.current!.dismiss());
  expect(screen.queryByText('choice sheet')).toBeNull();
});
