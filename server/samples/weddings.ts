// Overseas-wedding packages by type, and the arrangement cases of packages and hotels.
import { weddings } from './catalogue';

type Api = (path: string) => string;
const pic = (api: Api, name: string, w: number, h: number) => api(`images/static/${name}@${w}x${h}.png`);

export const weddingTypes = [
  { id: 1, name: '海滩婚礼', en: 'Beach Wedding' },
  { id: 2, name: '教堂婚礼', en: 'Chapel Wedding' },
  { id: 3, name: '草坪婚礼', en: 'Garden Wedding' },
  { id: 4, name: '游艇婚礼', en: 'Yacht Wedding' },
  { id: 5, name: '森林婚礼', en: 'Forest Wedding' },
];

// the wish list's first packages came without a type
const FIRST_TYPES: Record<number, number> = { 201: 2, 202: 3, 203: 2, 204: 5 };

export type WeddingPackage = (typeof weddings)[number];

export function typeOfPackage(pkg: WeddingPackage): number {
  return 'typeid' in pkg && typeof pkg.typeid === 'number' ? pkg.typeid : (FIRST_TYPES[pkg.id] ?? 1);
}

/** The packages of a type, by its id as the form sent it. */
export function packagesOfType(typeid: number): WeddingPackage[] {
  return weddings.filter((pkg) => typeOfPackage(pkg) === typeid);
}

export function findPackage(id: string): WeddingPackage | undefined {
  return weddings.find((pkg) => String(pkg.id) === id);
}

export function packageDetail(api: Api, pkg: WeddingPackage) {
  const type = weddingTypes.find((t) => t.id === typeOfPackage(pkg))!;
  return {
    id: pkg.id,
    imgurl: pic(api, `wedding_${pkg.id}`, 1500, 880),
    name: pkg.name,
    ename: `Bali ${type.en} · No.${pkg.id}`,
    price: String(26800 + (pkg.id % 7) * 3000),
    deposit_ioc: '¥',
    deposit: String(5000 + (pkg.id % 3) * 1000),
  };
}

const PLACES = ['乌鲁瓦图', '金巴兰', '努沙杜瓦', '水明漾', '乌布', '蓝梦岛', '沙努尔', '库塔'];

const CASE_WORDS: Record<'wedding' | 'hotel', Record<number, string>> = {
  wedding: { 1: '婚礼布置', 3: '场地布置', 5: '晚宴案例' },
  hotel: { 2: '婚礼场地', 4: '晚宴套系' },
};

/** The cases of one kind for a package or hotel: three pages of the detail's first row, one of the others. */
export function arrangeCases(api: Api, section: 'wedding' | 'hotel', ownerId: number, type: number) {
  const heading = CASE_WORDS[section][type] ?? '案例';
  const count = type === 1 || type === 2 ? 14 : 5;
  return Array.from({ length: count }, (_, i) => ({
    id: ownerId * 1000 + type * 100 + i + 1,
    imgurl: pic(api, `arrange_${section}_${type}_${(ownerId + i) % 9}`, 660, 1080),
    name: `${PLACES[(ownerId + i) % PLACES.length]}${heading} ${i + 1}`,
  }));
}
