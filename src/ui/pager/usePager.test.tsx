/*
 * Drives the paging hook both through the button it feeds and directly with renderHook, checking
 * the rows shown, the title offered, the message announced and the row that receives focus. A
 * press reaches showMore, which raises the count and records the first added row; the next render
 * then yields a new title or none, and an effect moves the focus. The announcer and the focus
 * mover are module mocks shared by the tests, so their calls are cleared before each one to keep
 * the call counts exact.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { View } from 'react-native';

import { announce } from '../announce/announce';
import { focusOn } from '../focus/focusOn';
import { PagerButton } from './PagerButton';
import { addedMessage, moreTitle, usePager, type PagedList } from './usePager';

// Jest hoists these mocks above the imports, so usePager receives the same jest.fn that this file
// inspects.
jest.mock('../announce/announce', () => ({ announce: jest.fn() }));
jest.mock('../focus/focusOn', () => ({ focusOn: jest.fn() }));

// Lists as the screens name theirs.
const LISTS = {
  installments: { pageSize: 24, one: 'cuota', many: 'cuotas' },
  movements: { pageSize: 30, one: 'movimiento', many: 'movimientos' },
  payments: { pageSize: 12, one: 'pago', many: 'pagos' },
  applications: { pageSize: 20, one: 'solicitud', many: 'solicitudes' },
} as const satisfies Record<string, PagedList>;
const announced = announce as jest.Mock;
const focused = focusOn as jest.Mock;
beforeEach(() => {
  announced.mockClear();
  focused.mockClear();
});

function List({ total, list }: { total: number; list: PagedList }) {
  const pager = usePager(total, list);
  return <PagerButton pager={pager} />;
}

describe('the pager of a list', () => {
  it('75 movements: 30, then 60, then all, announcing the rows added each time', () => {
    render(<List total={75} list={LISTS.movements} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ver más movimientos (45)' }));
    expect(announced).toHaveBeenLastCalledWith('Se agregaron 30 movimientos');
    // The second page is a short one: showMore adds min(30, 15) = 15 rows, and with 75 of 75 shown
    // the title is null, so the button goes.
    fireEvent.press(screen.getByRole('button', { name: 'Ver más movimientos (15)' }));
    expect(announced).toHaveBeenLastCalledWith('Se agregaron 15 movimientos');
    expect(screen.queryByRole('button')).toBeNull();
    expect(announced).toHaveBeenCalledTimes(2);
  });

  // Each title counts what is left after the first page (50 − 24 = 26), while the message counts
  // what the press adds (min(24, 26) = 24). With 13 payments both are 1, yet only the message
  // turns singular.
  it.each([
    [LISTS.installments, 50, 'Ver más cuotas (26)', 'Se agregaron 24 cuotas'],
    [LISTS.payments, 13, 'Ver más pagos (1)', 'Se agregó 1 pago'],
    [LISTS.movements, 1040, 'Ver más movimientos (1.010)', 'Se agregaron 30 movimientos'],
    [LISTS.applications, 45, 'Ver más solicitudes (25)', 'Se agregaron 20 solicitudes'],
  ])('%p with %i rows offers %p and says %p', (list, total, title, message) => {
    render(<List total={total} list={list} />);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(announced).toHaveBeenCalledWith(message);
  });

  it('writes its counts with the thousands point', () => {
    expect(moreTitle(LISTS.movements, 12000)).toBe('Ver más movimientos (12.000)');
    expect(addedMessage(LISTS.movements, 1000)).toBe('Se agregaron 1.000 movimientos');
  });

  // 30 is the boundary: a total equal to the page size leaves 30 − 30 = 0 remaining, so the title
  // is already null.
  it.each([0, 12, 30])('with %i rows, no more than a page, offers nothing', (total) => {
    render(<List total={total} list={LISTS.movements} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('goes back to one page on reset, and adjusts by rows shown above but never below a page', () => {
    const { result, rerender } = renderHook(
      ({ total }: { total: number }) => usePager(total, LISTS.installments),
      {
        initialProps: { total: 80 },
      },
    );
    act(() => result.current.adjust(30));
    expect(result.current).toMatchObject({ shown: 54, remaining: 26 });
    // Every step has its own act because showMore works from the shown and remaining of the render
    // that created it; two calls on the same result would both set the same count.
    act(() => result.current.showMore());
    expect(result.current.shown).toBe(78);
    act(() => result.current.adjust(-30));
    expect(result.current.shown).toBe(48);
    // 48 − 30 = 18 is under the page size, so the count stops at 24.
    act(() => result.current.adjust(-30));
    expect(result.current.shown).toBe(24);
    act(() => result.current.showMore());
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ shown: 24, moreTitle: 'Ver más cuotas (56)' });
    // Fewer rows than were shown (a new answer): all of them, nothing more to offer.
    act(() => result.current.adjust(40));
    // The count is 24 + 40 = 64 here; shown is capped to the new total at render, min(64, 10) =
    // 10, without the count being lowered.
    rerender({ total: 10 });
    expect(result.current).toMatchObject({ shown: 10, remaining: 0, moreTitle: null });
  });
});

test('the texts of a paged list choose the singular by equality with 1', () => {
  expect(moreTitle(LISTS.payments, 1)).toBe('Ver más pagos (1)');
  expect(addedMessage(LISTS.movements, 1)).toBe('Se agregó 1 movimiento');
  expect(addedMessage(LISTS.applications, 2)).toBe('Se agregaron 2 solicitudes');
});

test('after each "Ver más" the focus moves to the first row it added, also when the button goes', () => {
  function Rows({ total }: { total: number }) {
    const pager = usePager(total, LISTS.payments);
    return (
      <>
        {Array.from({ length: pager.shown }, (_, index) => {
          // rowRef gives the ref to the index equal to the first added row and undefined to the
          // others, so the testID reveals which row holds it.
          const ref = pager.rowRef(index);
          // The rows that hold the pager's focus target are marked.
          return <View key={index} ref={ref} testID={ref ? `target-${index}` : undefined} />;
        })}
        <PagerButton pager={pager} />
      </>
    );
  }
  render(<Rows total={30} />);
  // On mount no "Ver más" has run, so the focus effect returns early and the screen's initial
  // focus is left alone.
  expect(focused).not.toHaveBeenCalled();
  const target = () => focused.mock.lastCall?.[0] as { current: unknown } | undefined;
  // Only host nodes, whose type is a string, are kept: the View component carries the same testID
  // and would otherwise be listed as well.
  const holders = () =>
    screen.UNSAFE_root.findAll(
      (node: { type: unknown; props: { testID?: string } }) =>
        typeof node.type === 'string' && (node.props.testID ?? '').startsWith('target-'),
    ).map((node: { props: { testID?: string } }) => node.props.testID);

  fireEvent.press(screen.getByRole('button', { name: 'Ver más pagos (18)' }));
  expect(focused).toHaveBeenCalledTimes(1);
  expect(holders()).toEqual(['target-12']);
  // A missing call would make this undefined == null, which is true, so the check fails both when
  // focusOn was not called and when the ref is empty.
  expect(target()?.current == null).toBe(false);

  // The last page: the button leaves the screen, the focus goes to the first row it added.
  fireEvent.press(screen.getByRole('button', { name: 'Ver más pagos (6)' }));
  expect(screen.queryByRole('button')).toBeNull();
  expect(focused).toHaveBeenCalledTimes(2);
  expect(holders()).toEqual(['target-24']);
  expect(target()?.current == null).toBe(false);
});
