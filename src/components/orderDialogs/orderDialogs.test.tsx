/*
 * Checks the texts and callbacks of the insurance, payer and policy dialogs by rendering them with
 * fixed props. Where a sentence is split over nested texts, the tests search the serialised tree
 * instead of asking for a single text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ModalContentPayer from './ModalContentPayer';
import ModalContentValue from './ModalContentValue';
import ModalServicePolicy, { POLICY_ENTRIES } from './ModalServicePolicy';

/**
 * Neighbouring pieces of one Text stay separate strings in this JSON, which is why some
 * expectations below contain quotes and commas.
 */
const shownText = () => JSON.stringify(screen.toJSON());

describe('goods insurance dialog', () => {
  it('writes the milestone, the cap and the rate', () => {
    render(
      <ModalContentValue
        isVisible
        title="Bảo Hiểm Hàng Hóa"
        insuranceMilestone={1000000}
        insurancePercent={0.005}
        maxValue={30000000}
        content1="- Giá Trị Hàng Hóa chính là Giá Trị Căn Cứ để xét xử lý Bồi Hoàn."
        buttonText="Xem Bảo Hiểm Hàng Hóa"
      />,
    );
    const textShown = shownText();
    // Twice, because the milestone stands in both the "below" and the "from" rule.
    expect(textShown.match(/1\.000\.000/g)).toHaveLength(2);
    expect(textShown).toContain('30.000.000');
    // The rate is a fraction: 0.005 * 100 gives 0.5, written apart from the percent text that
    // follows it.
    expect(textShown).toContain('"0.5","% của Trị Giá Hàng."');
    expect(screen.getByText('Xem Bảo Hiểm Hàng Hóa')).toBeTruthy();
  });

  // Both 0 and null count as a given cap, so the rule is drawn, but capText turns each into an
  // empty string.
  it.each([
    [0, '(tối đa "," ",{'],
    [null, '(tối đa "," ",{'],
  ])('a cap of %s leaves the maximum empty', (cap, expected) => {
    render(<ModalContentValue isVisible insuranceMilestone={1} insurancePercent={0.01} maxValue={cap} />);
    expect(shownText()).toContain(expected);
  });

  // maxValue is missing here and capOptional is not set, so the whole body is left out.
  it('shows only its title and button while a number is missing', () => {
    render(
      <ModalContentValue
        isVisible
        title="Bảo Hiểm Hàng Hóa"
        insuranceMilestone={1}
        insurancePercent={0.01}
      />,
    );
    expect(shownText()).not.toContain('Trị Giá Hàng');
    expect(screen.getByText('Bảo Hiểm Hàng Hóa')).toBeTruthy();
  });
});

describe('payer explanation', () => {
  it('has no tick without a setter', () => {
    // The flag alone is not enough; the tick needs the setter as well.
    render(<ModalContentPayer isVisible nonShow />);
    expect(screen.queryByText('Không hiện lần sau')).toBeNull();
  });

  it('hands back the negation of its flag', () => {
    const setNonShoW = jest.fn();
    render(<ModalContentPayer isVisible nonShow setNonShoW={setNonShoW} />);
    fireEvent.press(screen.getByText('Không hiện lần sau'));
    // The flag was true, so the box starts unticked and a press asks for false.
    expect(setNonShoW).toHaveBeenCalledWith(false);
  });
});

it('the policy sheet lists its five pages, two of them the price list', () => {
  render(<ModalServicePolicy isVisible />);
  for (const [label] of POLICY_ENTRIES) expect(screen.getByText(label)).toBeTruthy();
  // The positions matter: reordering the entries breaks this line.
  expect(POLICY_ENTRIES[0][1]).toBe(POLICY_ENTRIES[2][1]);
  expect(POLICY_ENTRIES.every(([, page]) => page.includes('ref=Lumora'))).toBe(true);
});
