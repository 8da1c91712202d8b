import { ReadOnly } from './read-only.decorator';

class Entity {
  @ReadOnly() id?: number | null;
  @ReadOnly type?: string;
  title?: string;
}

describe('ReadOnly', () => {
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => (errors = vi.spyOn(console, 'error').mockImplementation(() => undefined)));
  afterEach(() => errors.mockRestore());

  it('keeps the first value and logs one refusal line per later assignment', () => {
    const entity = new Entity();
    entity.id = 5;
    entity.id = 6;
    expect(entity.id).toBe(5);
    expect(errors).toHaveBeenCalledExactlyOnceWith('can not set property of readonly(id) field');
  });

  it('lets null or absent leave the field open', () => {
    const entity = new Entity();
    entity.id = null;
    entity.id = undefined;
    entity.id = 7;
    expect(entity.id).toBe(7);
    expect(errors).not.toHaveBeenCalled();
  });

  it('closes the field on the empty text, zero and false', () => {
    const entity = new Entity();
    entity.type = '';
    entity.type = 'GUEST';
    expect(entity.type).toBe('');
    const other = new Entity();
    other.id = 0;
    other.id = 1;
    expect(other.id).toBe(0);
  });

  it('keeps values per instance in a hidden slot left out of copies and JSON', () => {
    const a = new Entity();
    const b = new Entity();
    a.id = 1;
    a.title = 'Pizza';
    b.id = 2;
    expect([a.id, b.id]).toEqual([1, 2]);
    expect((a as unknown as Record<string, unknown>)['_id']).toBe(1);
    expect(Object.keys(a)).not.toContain('_id');
    expect(JSON.parse(JSON.stringify(a))).toEqual({ title: 'Pizza' });
    expect({ ...a }).toEqual({ title: 'Pizza' });
  });
});
