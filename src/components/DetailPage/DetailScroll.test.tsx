/*
 * Joins the real `useDetailScroll` to the real `DetailScroll` and tabs, and feeds them invented
 * measurements. `layOut` reports a position or height to each measured element; after that, a
 * scroll must select the right tab and a tap must scroll to the right offset. The layouts have to
 * come first, since both results are computed from them.
 */
import '../../platform/testing/phoneWindow';
import { fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { layOut } from '../../platform/testing/layout';
import { TitleHeight } from '../Title';
import { useDetailScroll } from './useDetailScroll';
import { DetailScroll } from './index';

const tabs = ['referral', 'superiority', 'condition'];
const jumpMargin = 30;
const sectionTops = [0, 300, 700];

function DetailPage() {
  const { scroll } = useDetailScroll(tabs.length, jumpMargin);
  return (
    <DetailScroll scroll={scroll} head={<View />} tabs={tabs} tabsType="migrant" testID="detail">
      {tabs.map((tab, index) => (
        <View
          key={tab}
          testID={`detail.${tab}`}
          onLayout={(event) => scroll.onSectionLayout(index, event)}
        />
      ))}
    </DetailScroll>
  );
}

/** The page laid out: the sections at 0, 300 and 700 in a content container at 600. */
function renderLaidOut() {
  render(<DetailPage />);
  // Two levels above the tab list is the element whose height is measured; 49 returns in the
  // scroll offset below.
  layOut(screen.getByRole('tablist').parentElement!.parentElement!, { height: 49 });
  tabs.forEach((tab, index) =>
    layOut(screen.getByTestId(`detail.${tab}`), { y: sectionTops[index] }),
  );
  // The sections' parent is the content container, so this 600 becomes the hook's content top.
  layOut(screen.getByTestId('detail.referral').parentElement!, { y: 600 });
  return screen.getByTestId('detail');
}

const selected = () =>
  screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected') === 'true');

describe('DetailScroll', () => {
  // The tabs must be handed the measured content top, not the 0 it starts from.
  it('places the sections against the measured content top, for the scroll and for a tap', () => {
    const node = renderLaidOut();
    const titleHeight = TitleHeight();
    // The offset where the second section meets the tab row: 851 less the title height. Against a
    // content top of 0 the third section would start at 651 less the title height, and the wrong
    // tab would be selected.
    node.scrollTop = 300 + 600 - 49 - titleHeight;
    fireEvent.scroll(node);
    expect(selected()).toEqual([false, true, false]);

    fireEvent.click(screen.getByRole('tab', { name: '申请条件' }));
    // A jump subtracts the title height and `jumpMargin` but not the row's 49: 1270 less the title
    // height.
    expect(node.scrollTop).toBe(700 + 600 - titleHeight - jumpMargin);
  });
});
