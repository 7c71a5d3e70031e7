import { onDemand } from './onDemand';

describe('onDemand', () => {
  it('loads once for every caller and keeps what arrived', async () => {
    const load = jest.fn().mockResolvedValue('sheet');
    const part = onDemand(load);
    expect(part.loaded).toBeUndefined();
    await expect(Promise.all([part.fetch(), part.fetch()])).resolves.toEqual(['sheet', 'sheet']);
    await part.fetch();
    expect(load).toHaveBeenCalledTimes(1);
    expect(part.loaded).toBe('sheet');
  });

  it('forgets a failed load, so the next fetch tries again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('sheet');
    const part = onDemand(load);
    await expect(part.fetch()).rejects.toThrow('offline');
    expect(part.loaded).toBeUndefined();
    await expect(part.fetch()).resolves.toBe('sheet');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
