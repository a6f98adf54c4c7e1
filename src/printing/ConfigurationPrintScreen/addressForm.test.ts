/*
 * Checks the pure helpers behind the address form with tables of cases: the text an octet box
 * takes, the address four boxes stand for, and the choices that leave the save button grey.
 */
import { INITIAL_METHODS } from '@/printing/settings/printerSettings';
import { acceptsOctet, addressOf, greyAfterChoice } from './addressForm';

it.each([
  ['', true],
  ['0', true],
  ['255', true],
  ['256', false],
  ['999', false],
  ['1234', false],
  ['1.', false],
  [' 1', false],
])('octet %p is accepted: %p', (text, accepted) => {
  expect(acceptsOctet(text)).toBe(accepted);
});

// Trimming and Number turn '010' into 10 and '7 ' into 7; in the last row the default box wins, so
// the empty octets don't matter.
it.each([
  [['192', '168', '1', '7'], false, '192.168.1.7'],
  [['010', '0', '00', '7 '], false, '10.0.0.7'],
  [['', '', '', ''], true, '192.168.1.100'],
])('%p with the default box %p is the address %p', (octets, isDefault, address) => {
  expect(addressOf(octets, isDefault)).toBe(address);
});

it.each([
  ['the stored method again', 'System', 'System', false, ['', '', '', ''], true],
  ['the system print', 'System', 'IP', false, ['', '', '', ''], false],
  ['the thermal printer without an address', 'IP', 'System', false, ['1', '', '3', '4'], true],
  ['the thermal printer with an address', 'IP', 'System', false, ['1', '2', '3', '4'], false],
  ['the thermal printer at the default address', 'IP', 'System', true, ['', '', '', ''], false],
] as const)('choosing %s', (_case, chosen, savedMethod, isDefault, octets, grey) => {
  // greyAfterChoice finds the stored method through isSelected, so just that entry is marked.
  const saved = INITIAL_METHODS.map((entry) => ({ ...entry, isSelected: entry.method === savedMethod }));
  expect(greyAfterChoice(chosen, saved, isDefault, [...octets])).toBe(grey);
});
