/*
 * Drives PagedList with page requests that stay open until the test answers them, so replies can
 * arrive late, out of order or not at all. Each test starts a load, answers it through `asked`,
 * awaits the promise the list returned and then checks the list's state and which pages were
 * requested.
 */
import type {Page} from './api';
import {PagedList} from './PagedList';

type Query = {search: string};

/** A list whose page requests the test answers by hand, in any order. */
function controlled(pageSize = 20) {
  // Indexed by the order of the requests, not by page number: after two refreshes, `asked[1]` is
  // again a request for page 1.
  const asked: {
    query: Query;
    page: number;
    answer: (p?: Page<number>) => void;
  }[] = [];
  const list = new PagedList<Query, number>({
    pageSize,
    // The promise's own `resolve` becomes `answer`, so calling it without a page plays a failed
    // request.
    fetchPage: (query, page) =>
      new Promise(resolve => asked.push({query, page, answer: resolve})),
  });
  return {list, asked};
}

/**
 * Rows are numbered through the whole list: page 3 with 5 rows holds 40 to 44.
 */
const page = (n: number, size: number, total: number): Page<number> => ({
  page: n,
  total,
  list: Array.from({length: size}, (_, i) => (n - 1) * 20 + i),
});

describe('PagedList', () => {
  it('pages 20, 20, 5 and then asks nothing', async () => {
    const {list, asked} = controlled();
    const loading = list.refresh({search: ''});
    asked[0].answer(page(1, 20, 45));
    await loading;
    for (const n of [2, 3]) {
      const more = list.loadMore();
      asked[n - 1].answer(page(n, n === 3 ? 5 : 20, 45));
      await more;
    }
    await list.loadMore();
    expect(asked.map(a => a.page)).toEqual([1, 2, 3]);
    expect(list.state.rows).toHaveLength(45);
    expect(list.state.next).toBeUndefined();
  });

  // Page 2 is still out at the second call. A distance of 1 gets as far as `loadMore`, which stops
  // because a load is running; a distance of 0 is turned away before that.
  it.each([
    ['a second end while a page is out', 1],
    ['an end reported without distance', 0],
  ])('asks once for %s', async (_, distance) => {
    const {list, asked} = controlled();
    const loading = list.refresh({search: ''});
    asked[0].answer(page(1, 20, 45));
    await loading;
    list.onEndReached({distanceFromEnd: 5});
    list.onEndReached({distanceFromEnd: distance});
    expect(asked.map(a => a.page)).toEqual([1, 2]);
  });

  it('drops the reply of a superseded load and continues the newest query', async () => {
    const {list, asked} = controlled();
    const old = list.refresh({search: 'a'});
    const fresh = list.refresh({search: 'b'});
    asked[1].answer(page(1, 20, 30));
    await fresh;
    // This reply belongs to the first refresh, which the second one replaced, so its total of 99
    // must not overwrite 30.
    asked[0].answer(page(1, 20, 99));
    await old;
    expect(list.state.total).toBe(30);
    const more = list.loadMore();
    expect(asked[2]).toMatchObject({query: {search: 'b'}, page: 2});
    // Restarting while page 2 is out makes that page stale too, so the 20 rows stay 20 instead of
    // growing to 30.
    const restart = list.refresh({search: 'b'});
    asked[2].answer(page(2, 10, 30));
    await more;
    expect(list.state.rows).toHaveLength(20);
    asked[3].answer(page(1, 20, 30));
    await restart;
  });

  it('keeps the rows when a request fails, empties them at once when told', async () => {
    const {list, asked} = controlled();
    const first = list.refresh({search: ''});
    asked[0].answer(page(1, 20, 45));
    await first;
    const failed = list.refresh({search: ''});
    asked[1].answer(undefined);
    await failed;
    expect(list.state).toMatchObject({loading: false, total: 45});
    expect(list.state.rows).toHaveLength(20);
    // This request is never answered: the rows are emptied inside `refresh` itself, before any
    // reply.
    list.refresh({search: 'x'}, {clear: true}).catch(() => undefined);
    expect(list.state.rows).toEqual([]);
  });
});
