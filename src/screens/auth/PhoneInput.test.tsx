/*
 * Checks the phone field as a user meets it, by typing a number, opening the country list and
 * choosing from it, and then checks the helpers behind it directly: the country list, its search
 * and the character filter.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { filterCountries, keepPhoneCharacters, listCountries, PhoneInput } from './PhoneInput';

describe('PhoneInput', () => {
  it('starts on the given country with the number pre-filled, not hinted', () => {
    renderWithProviders(<PhoneInput initialCountry="us" initialValue="123456789" />);
    expect(screen.getByLabelText('Phone number')).toHaveDisplayValue('123456789');
    expect(screen.getByLabelText('Phone number')).toHaveProp('keyboardType', 'phone-pad');
    expect(screen.getByRole('button', { name: 'Country United States, +1' })).toHaveTextContent(/US \+1/);
  });

  it.each(['zz', ''])('falls back to the United States for the unknown code %p', (code) => {
    renderWithProviders(<PhoneInput initialCountry={code} />);
    expect(screen.getByRole('button', { name: 'Country United States, +1' })).toHaveTextContent(/US \+1/);
  });

  it('drops letters and keeps digits and separators', async () => {
    const user = userEvent.setup();
    renderWithProviders(<PhoneInput initialCountry="us" initialValue="" />);
    // Characters arrive one at a time, so the field also has to cope with unfinished text: the
    // space in "(55) " must last until the 1 follows it.
    await user.type(screen.getByLabelText('Phone number'), '(55a) 12-x3');
    expect(screen.getByLabelText('Phone number')).toHaveDisplayValue('(55) 12-3');
  });

  it('changes country from the list and keeps the number', async () => {
    const user = userEvent.setup();
    renderWithProviders(<PhoneInput initialCountry="us" initialValue="123456789" />);
    // The opening button's name starts with "Country", while a list row is named like "France,
    // +33"; the anchored pattern keeps the two apart.
    await user.press(screen.getByRole('button', { name: /^Country United States/ }));
    await user.type(screen.getByLabelText('Search countries'), 'fra');
    const france = await screen.findByRole('button', { name: 'France, +33' }, { timeout: 5000 });
    await user.press(france);
    expect(screen.getByRole('button', { name: 'Country France, +33' })).toHaveTextContent(/FR \+33/);
    expect(screen.getByLabelText('Phone number')).toHaveDisplayValue('123456789');
  });

  it('marks the current country in the list', async () => {
    const user = userEvent.setup();
    // The code is in capitals here and in small letters above, so both forms must be accepted.
    renderWithProviders(<PhoneInput initialCountry="DE" />);
    await user.press(screen.getByRole('button', { name: /^Country Germany/ }));
    // Searches by dialling code, without the plus.
    await user.type(screen.getByLabelText('Search countries'), '49');
    const row = await screen.findByRole('button', { name: 'Germany, +49' }, { timeout: 5000 });
    expect(row).toBeSelected();
    expect(within(row).getByText('DE')).toBeOnTheScreen();
  });
});

describe('country list', () => {
  // Built once and shared by the tests below, so none of them may change it in place.
  const countries = listCountries();

  it('knows every country once, each with a dialling code', () => {
    expect(countries.length).toBeGreaterThan(200);
    expect(new Set(countries.map((c) => c.code)).size).toBe(countries.length);
    expect(countries.find((c) => c.code === 'US')).toMatchObject({ name: 'United States', callingCode: '1' });
  });

  it('holds two capital letters, a dialling code of digits and a name for each, listed by name', () => {
    // A dialling code has one to four digits and no leading zero: 1 and 44 pass, 044 does not.
    // Collecting the offenders makes a failure print them.
    const malformed = countries.filter(
      (c) => !/^[A-Z]{2}$/.test(c.code) || !/^[1-9]\d{0,3}$/.test(c.callingCode) || !c.name,
    );
    expect(malformed).toEqual([]);
    const names = countries.map((c) => c.name);
    // sort works in place, so a copy is sorted; sorting names itself would compare the array with
    // itself and pass in any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });

  it.each([
    ['france', ['FR']],
    ['+44', ['GB', 'GG', 'IM', 'JE']],
    ['de', ['DE']],
    ['', null],
  ])('finds %p', (query, codes) => {
    // The listed codes must be among those found, but others may be too, since a short query such
    // as "de" can match several names. A null expects the whole list.
    const found = filterCountries(countries, query).map((c) => c.code);
    if (codes === null) expect(found).toHaveLength(countries.length);
    else expect([...found].sort()).toEqual(expect.arrayContaining(codes));
  });

  // A plus survives only at the front, so "12+34" gives "1234" and "++44" gives "+44". Digits of
  // other scripts become ASCII ones. Those in the last row take two UTF-16 units each, so the
  // filter has to read whole code points.
  it.each([
    ['123456789', '123456789'],
    ['abc', ''],
    ['+1 (555) 010-99', '+1 (555) 010-99'],
    ['+44 20 7946 0958', '+44 20 7946 0958'],
    ['  +44 20', '+44 20'],
    ['12+34', '1234'],
    ['++44', '+44'],
    ['\uFF0B\uFF14\uFF14', '+44'],
    ['\uFF11\uFF12\uFF13', '123'],
    ['\u0661\u0662\u0663 \u06F4\u06F5', '123 45'],
    ['\u0967\u0968\u0969\u0966', '1230'],
    ['\u{1D7CE}\u{1D7D9}\u{1D7E1}\u{1D7FF}', '0199'],
  ])('keeps %p as %p', (typed, kept) => {
    expect(keepPhoneCharacters(typed)).toBe(kept);
  });
});
