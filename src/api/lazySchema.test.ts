import { z } from 'zod';

import { lazySchema } from './lazySchema';

describe('lazySchema', () => {
  it('builds its schema on first use only, once, and then acts as it', () => {
    const build = jest.fn(() => z.object({ id: z.string().min(2) }));
    const schema = lazySchema(build);
    expect(build).not.toHaveBeenCalled();

    expect(schema.safeParse({ id: 'ab' }).success).toBe(true);
    expect(schema.safeParse({ id: 'a' }).success).toBe(false);
    expect(schema instanceof z.ZodObject).toBe(true);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('composes inside other schemas, built or lazy', () => {
    const id = lazySchema(() => z.string().regex(/^c\w+$/));
    const record = lazySchema(() => z.object({ id, tags: z.array(id).optional() }));
    const page = z.object({ items: z.array(record) });

    expect(page.parse({ items: [{ id: 'cab', tags: ['cde'] }] })).toEqual({
      items: [{ id: 'cab', tags: ['cde'] }],
    });
    expect(page.safeParse({ items: [{ id: 'xab' }] }).success).toBe(false);
    expect(id.optional().safeParse(undefined).success).toBe(true);
  });
});
