/*
 * Renders small tables and reads them back through their roles and inline styles. The cases cover
 * cell contents, column width and row height, a press inside a cell, the edges that carry a line,
 * and a table without body rows.
 */
import { act, render, screen, within } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Row, Rows, Table } from './index';

describe('Table', () => {
  it('draws a head row and body rows with fixed column widths and a cell that can be pressed', () => {
    const onView = vi.fn();
    render(
      <Table borderWidth={1} borderColor="#EEEEEE">
        <Row data={['房型', '面积', '总价', '户型图']} widthArr={[105, 79, 79, 79]} height={41} />
        <Rows
          data={[
            [
              '3室2厅2卫',
              '120㎡',
              '150万',
              <Pressable key="view" role="button" onPress={onView}>
                <Text>查看</Text>
              </Pressable>,
            ],
          ]}
          widthArr={[105, 79, 79, 79]}
          height={41}
        />
      </Table>,
    );
    const rows = screen.getAllByRole('row');
    // textContent also reaches into the pressable cell, so its label compares like a plain string.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByRole('cell')
          .map((cell) => cell.textContent),
      ),
    ).toEqual([
      ['房型', '面积', '总价', '户型图'],
      ['3室2厅2卫', '120㎡', '150万', '查看'],
    ]);
    // Rows come in document order, so index 1 is the body row; its first cell takes widthArr[0].
    const first = within(rows[1]!).getAllByRole('cell')[0]!;
    expect(first.style.width).toBe('105px');
    expect(rows[1]!.style.height).toBe('41px');
    act(() => screen.getByRole('button', { name: '查看' }).click());
    expect(onView).toHaveBeenCalled();
  });

  it('draws each line once: the table its top and left edges, each cell its right and bottom', () => {
    render(
      <Table borderWidth={1} borderColor="#EEEEEE">
        <Rows data={[['a', 'b']]} />
      </Table>,
    );
    const table = screen.getByRole('table');
    const cell = screen.getAllByRole('cell')[0]!;
    // An edge without a style reads as an empty string. A right edge here would double the line
    // that the last cell already draws.
    expect([
      table.style.borderTopWidth,
      table.style.borderLeftWidth,
      table.style.borderRightWidth,
    ]).toEqual(['1px', '1px', '']);
    expect([
      cell.style.borderRightWidth,
      cell.style.borderBottomWidth,
      cell.style.borderTopWidth,
    ]).toEqual(['1px', '1px', '']);
  });

  it('shows a table of the head alone', () => {
    render(
      <Table>
        <Row data={['项目', '费用']} />
        <Rows data={[]} />
      </Table>,
    );
    // Rows given an empty list adds no row element, which leaves the head row as the single match.
    expect(screen.getAllByRole('row')).toHaveLength(1);
  });
});
