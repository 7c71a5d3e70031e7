import { useState } from 'react';

import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { VariantButton } from '@/ui/buttons';

import { type EAIVFormField, pastResidences, ssnData } from '../identityRecords';
import { checkFields, checkSsn, type ShowDiscovery } from '../identityRules';
import { SSNVerification } from './SSNVerification';

const CHECK = 'Check';

// The screen's side: the records and a Continue that checks them, as the flow does.
function Step({ showDiscovery }: { showDiscovery: ShowDiscovery }) {
  const [ssnValue, setSsnValue] = useState<EAIVFormField>(ssnData);
  const [ssnSelected, setSSNSelected] = useState(true);
  const [address, setAddress] = useState<EAIVFormField[]>(pastResidences);
  return (
    <>
      <SSNVerification
        ssnValue={ssnValue}
        setSsnValue={setSsnValue}
        ssnSelected={ssnSelected}
        setSSNSelected={setSSNSelected}
        discoveryAddress={address}
        setDiscoveryAddress={setAddress}
        showDiscovery={showDiscovery}
      />
      <VariantButton
        text={CHECK}
        onPressFunction={() =>
          ssnSelected ? setSsnValue(checkSsn(ssnValue)) : setAddress(checkFields(address))
        }
      />
    </>
  );
}

const BOTH: ShowDiscovery = { ssn: true, address: true, addressAttempt: 1 };
const check = () => fireEvent.press(screen.getByRole('button', { name: 'Check' }));

it('asks for a method only while both are offered, and names the last address try', async () => {
  await renderWithProviders(<Step showDiscovery={BOTH} />, { providers: false });
  expect(screen.getByText('Please select your verification method:')).toBeOnTheScreen();
  await renderWithProviders(
    <Step showDiscovery={{ ssn: false, address: true, addressAttempt: 2 }} />,
    {
      providers: false,
    },
  );
  expect(screen.queryByText('Please select your verification method:')).toBeNull();
  expect(
    screen.getByRole('radio', { name: 'Enter one more past residential address' }),
  ).toBeOnTheScreen();
});

it('keeps the SSN error while typing until the next check, and empties the SSN for an address', async () => {
  await renderWithProviders(<Step showDiscovery={BOTH} />, { providers: false });
  await fireEvent.changeText(screen.getByLabelText('Last 4 of SSN'), '12');
  await check();
  expect(screen.getByText('This field must only include 4 numbers')).toBeOnTheScreen();
  await fireEvent.changeText(screen.getByLabelText('Last 4 of SSN'), '1234');
  expect(screen.getByText('This field must only include 4 numbers')).toBeOnTheScreen();
  await check();
  expect(screen.queryByText('This field must only include 4 numbers')).toBeNull();

  await fireEvent.press(screen.getByRole('radio', { name: 'Enter a past residential address' }));
  await fireEvent.press(
    screen.getByRole('radio', { name: 'Last 4 of your Social Security Number' }),
  );
  expect(screen.getByLabelText('Last 4 of SSN').props.value).toBe('');
});

it("clears an address field's error as soon as that field is edited, and only that one", async () => {
  await renderWithProviders(<Step showDiscovery={BOTH} />, { providers: false });
  await fireEvent.press(screen.getByRole('radio', { name: 'Enter a past residential address' }));
  await check();
  expect(screen.getByText('Please enter your zip code')).toBeOnTheScreen();
  expect(screen.getByText('Please enter your city')).toBeOnTheScreen();
  await fireEvent.changeText(screen.getByLabelText('Zip'), '0');
  expect(screen.queryByText('Please enter your 5 digit zip code')).toBeNull();
  expect(screen.queryByText('Please enter your zip code')).toBeNull();
  expect(screen.getByText('Please enter your city')).toBeOnTheScreen();
});
