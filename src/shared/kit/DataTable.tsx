/*
 * Lays out a table from rows of ready-made nodes. Column widths are matched to headings and cells
 * by index, and `TableHeader` and `TableCell` take their padding and width from the same two
 * helpers, which is what keeps a heading lined up with the cells below it. Rows are not measured
 * against each other, so columns align only through `columnWidths`.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native';

import { colours, useTheme } from '#/shared/theme';
import { Fonts } from '#/shared/theme/legacyFonts';
import { Text } from './primitives';
import { dropUnit, kitTokens } from './tokens';
import { getTextContent } from './textContent';
import { pickResponsive, useBreakpoint } from './breakpoint';

import { componentIDs } from './componentIDs';

export type TableRow = readonly ReactNode[];

export interface DataTableProps {
  /**
   * A null or undefined row is kept as an empty one: it still counts in the spoken summary and
   * still takes its turn in the striping.
   */
  items: readonly (TableRow | null | undefined)[];
  /**
   * One entry per column, in order; a column beyond the end of the list shares the free width like
   * "auto".
   */
  columnWidths: readonly string[];
  /**
   * Left out, there is no header row and the spoken summary gives no column count. The count comes
   * from here, not from the widths.
   */
  columnHeadings?: readonly string[];
  caption?: ReactNode;
  padTable?: boolean;
  striped?: boolean;
}

// A column that keeps its width neither grows nor shrinks, and is sized by its width. (The
// shorthand `flex: 0` would also set a zero flex basis on the web, where the basis wins
// over the width and the column collapses to its padding.)
const FIXED: ViewStyle = { flexGrow: 0, flexShrink: 0 };

/** Width and flex of a column: "auto" shares the free width, "NNpx" is fixed, anything else passes through. */
export function columnLayout(width: string | undefined): ViewStyle {
  // Columns laid out this way split evenly what the fixed ones leave: in a 300-wide row with one
  // "100px" column, two "auto" columns get 100 each.
  if (width === undefined || width === 'auto') return { flex: 1 };
  if (width.endsWith('px')) {
    // Reads whole points: "120px" gives 120 and "12.5px" gives 12. Text without a leading number,
    // such as "px" alone, gives NaN and falls back to a flexible column.
    const points = parseInt(width.slice(0, -2), 10);
    return Number.isFinite(points) ? { width: points, ...FIXED } : { flex: 1 };
  }
  // Mainly for percentages: "25%" stays a quarter of the row and does not flex. The cast means an
  // unsupported string is not caught by the type checker.
  return { width: width as DimensionValue, ...FIXED };
}

/** The spoken summary of a table, read from its caption. */
export function tableLabel(rowCount: number, columnCount: number | undefined, caption: ReactNode): string {
  // With 3 rows, 2 columns and the caption "Rates" the result is "data table, 2 columns, 3 rows,
  // Rates"; without a column count it is "data table, 3 rows, Rates".
  const columns = columnCount === undefined ? '' : ` ${columnCount} columns,`;
  return `data table,${columns} ${rowCount} rows, ${getTextContent(caption)}`;
}

function cellPadding(padTable: boolean): ViewStyle {
  // Turning `padTable` off removes the side padding only; the vertical padding stays, so row
  // heights do not change.
  const cell = kitTokens.dataTable.tableCell;
  return {
    paddingHorizontal: padTable ? dropUnit(cell.paddingHorizontal) : 0,
    paddingVertical: dropUnit(cell.paddingVertical),
  };
}

export function TableHeader({ width, padTable = true, children }: { width?: string; padTable?: boolean; children?: ReactNode }) {
  // The column layout comes last in the style list so that its width and flex win over the styles
  // before it.
  return (
    <View
      role="columnheader"
      style={[cellPadding(padTable), { alignSelf: 'stretch', flexDirection: 'row' }, columnLayout(width)]}
    >
      {children}
    </View>
  );
}

export function TableCell({
  width,
  padTable = true,
  testID,
  children,
}: {
  width?: string;
  padTable?: boolean;
  testID?: string;
  children?: ReactNode;
}) {
  // Stretching makes each cell as tall as its row, so the bottom borders form one unbroken line
  // even when the contents differ in height.
  return (
    <View
      role="cell"
      testID={testID}
      style={[
        cellPadding(padTable),
        {
          alignSelf: 'stretch',
          justifyContent: 'center',
          borderBottomWidth: dropUnit(kitTokens.dataTable.tableCell.borderWidth),
          borderBottomColor: colours.greyLight,
        },
        columnLayout(width),
      ]}
    >
      {children}
    </View>
  );
}

/** Rows of cells in fixed or flexible columns, with an optional caption, header row and stripes. */
export function DataTable({ items, columnWidths, columnHeadings, caption, padTable = true, striped = true }: DataTableProps) {
  const theme = useTheme();
  const { smallAndUp } = useBreakpoint();
  const { tableCaption, tableHeader } = kitTokens.dataTable;
  // Shared by the caption and the headings. Cell contents are placed as given, so the caller
  // styles them.
  const textStyle: TextStyle = {
    fontFamily: Fonts.body.semibold,
    fontWeight: tableCaption.fontWeight,
    color: tableCaption.color,
    textAlign: 'left',
    flexWrap: 'wrap',
    fontSize: dropUnit(pickResponsive(theme.responsiveFontSizes.body, smallAndUp)),
  };
  // Swaps missing rows for empty ones without dropping them, so the row numbers used for keys and
  // stripes match `items`. The stripe falls on even indexes, starting with the first row.
  const rows = items.map((row) => row ?? []);
  return (
    <ScrollView>
      <View>
        {caption !== undefined && caption !== null ? (
          <View
            style={{
              paddingVertical: dropUnit(tableCaption.paddingVertical),
              paddingHorizontal: dropUnit(tableCaption.paddingHorizontal),
            }}
          >
            <Text accessibilityLabel={tableLabel(rows.length, columnHeadings?.length, caption)} style={textStyle}>
              {caption}
            </Text>
          </View>
        ) : null}
        {/* Read as a table: its column headings name the cells below them, no heading of the screen. */}
        <View role="table">
          {columnHeadings ? (
            <View
              role="row"
              style={{
                flexDirection: 'row',
                alignItems: 'stretch',
                backgroundColor: tableHeader.backgroundColor,
                borderBottomWidth: dropUnit(tableHeader.borderWidth),
                borderBottomColor: tableHeader.borderColor,
              }}
            >
              {columnHeadings.map((heading, i) => (
                <TableHeader key={i} width={columnWidths[i]} padTable={padTable}>
                  <Text style={textStyle}>{heading}</Text>
                </TableHeader>
              ))}
            </View>
          ) : null}
          <View role="rowgroup" style={{ flexDirection: 'column', flexWrap: 'nowrap' }}>
            {rows.map((row, r) => (
              <View
                key={r}
                role="row"
                style={{
                  flexDirection: 'row',
                  alignItems: 'stretch',
                  justifyContent: 'center',
                  backgroundColor:
                    striped && r % 2 === 0 ? theme.dataTable.tableRow.stripeColor : theme.dataTable.tableRow.backgroundColor,
                }}
              >
                {row.map((cell, c) => (
                  <TableCell key={c} width={columnWidths[c]} padTable={padTable} testID={componentIDs.tableCell}>
                    {cell}
                  </TableCell>
                ))}
              </View>
            ))}
          </View>
        </View>
      </View>
    </ScrollView>
  );
}
