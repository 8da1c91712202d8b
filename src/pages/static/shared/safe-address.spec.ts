import { documentAddress, httpsAddress } from './safe-address';

const BACK_END = 'http://localhost:3000/api/';

describe('addresses from the settings', () => {
  it.each([
    ['https://careers.corvana.example/jobs', 'https://careers.corvana.example/jobs'],
    ['  https://careers.corvana.example  ', 'https://careers.corvana.example/'],
    ['http://careers.corvana.example/', null],
    ['javascript:alert(1)', null],
    ['//careers.corvana.example/', null],
    ['/jobs', null],
    ['https://user:secret@careers.corvana.example/', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('a link address %j gives %j', (address, expected) => {
    expect(httpsAddress(address)).toBe(expected);
  });

  it.each([
    ['https://files.corvana.example/nutrition.pdf', 'https://files.corvana.example/nutrition.pdf'],
    [
      'http://localhost:3000/api/documents/nutrition.pdf',
      'http://localhost:3000/api/documents/nutrition.pdf',
    ],
    ['http://localhost:3001/api/documents/nutrition.pdf', null],
    ['http://files.corvana.example/nutrition.pdf', null],
    ['data:application/pdf;base64,JVBERi0=', null],
    ['javascript:alert(1)', null],
    ['documents/nutrition.pdf', null],
  ])('a document address %j gives %j', (address, expected) => {
    expect(documentAddress(address, BACK_END)).toBe(expected);
  });
});
