import { describe, expectTypeOf, it } from 'vitest';
import { urls } from '../config';
import type { Dispatch, EffectType } from '../platform/store';
import { Fetch } from '../services/request';
import type { VersionRecord } from './app';
import type { MigrantProject, SuppliedPage } from './types';

// Checked by the type checker, not run: each marked line must fail to compile for the reason it
// names.
declare const dispatch: Dispatch;

describe('typed actions and endpoints', () => {
  it('takes only existing action types with their own fields', () => {
    const typed = () => {
      // @ts-expect-error no such effect
      void dispatch({ type: 'app/homee' });
      // @ts-expect-error the payload's field is `content`
      void dispatch({ type: 'app/advice', payload: { text: 'hi' } });
      // @ts-expect-error `save` takes a key of the state, with a value of its type
      void dispatch({ type: 'app/save', key: 'home', payload: 3 });
      // @ts-expect-error "app/home" takes no payload
      void dispatch({ type: 'app/home', payload: { page: 1 } });
      // @ts-expect-error reducers are no effects for the loading tracker
      const reducer: EffectType = 'app/globalLoading';
      void reducer;
    };
    void typed;
  });

  it("gives back an effect's own result", () => {
    const typed = () => {
      expectTypeOf(dispatch({ type: 'app/getVersion' })).toEqualTypeOf<
        Promise<VersionRecord | null | undefined>
      >();
      expectTypeOf(dispatch({ type: 'app/globalLoading', payload: true })).toHaveProperty('type');
    };
    void typed;
  });

  it('reads a reply of the endpoint type', () => {
    const typed = async () => {
      expectTypeOf(Fetch(urls.migrant.list)).toEqualTypeOf<Promise<SuppliedPage<MigrantProject>>>();
      const reply = await Fetch(urls.migrant.list);
      // @ts-expect-error the page's entries are `list`
      void reply.rows;
    };
    void typed;
  });
});
