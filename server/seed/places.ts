/** Towns of Laos the sample data is placed around. */
export interface Place {
  /**
   * `placeLocation` in the seeder makes this the name of a location, with the label in front if
   * one is given, as in "Home, Pakse".
   */
  name: string;
  /**
   * Ends up as the description of a location placed at this town.
   */
  province: string;
  /**
   * Decimal degrees, positive to the north. The seeder adds an offset and rounds the sum to six
   * decimals.
   */
  latitude: number;
  longitude: number;
}

/**
 * `satisfies` checks each entry against `Place` but keeps the exact keys, from which `PlaceName`
 * is built; a plain `Record<string, Place>` annotation would widen them to string. A key need not
 * match the name: `oudomxay` is Muang Xay.
 */
export const PLACES = {
  vientiane: { name: 'Vientiane', province: 'Vientiane Capital', latitude: 17.9757, longitude: 102.6331 },
  luangPrabang: { name: 'Luang Prabang', province: 'Luang Prabang', latitude: 19.8856, longitude: 102.1347 },
  pakse: { name: 'Pakse', province: 'Champasak', latitude: 15.1202, longitude: 105.799 },
  savannakhet: { name: 'Savannakhet', province: 'Savannakhet', latitude: 16.5563, longitude: 104.7528 },
  thakhek: { name: 'Thakhek', province: 'Khammouane', latitude: 17.4103, longitude: 104.8307 },
  phonsavan: { name: 'Phonsavan', province: 'Xiangkhouang', latitude: 19.451, longitude: 103.218 },
  luangNamtha: { name: 'Luang Namtha', province: 'Luang Namtha', latitude: 20.9486, longitude: 101.4019 },
  oudomxay: { name: 'Muang Xay', province: 'Oudomxay', latitude: 20.6927, longitude: 101.9853 },
  attapeu: { name: 'Attapeu', province: 'Attapeu', latitude: 14.8071, longitude: 106.8318 },
  samNeua: { name: 'Sam Neua', province: 'Houaphanh', latitude: 20.4159, longitude: 104.0481 },
  vangVieng: { name: 'Vang Vieng', province: 'Vientiane Province', latitude: 18.9235, longitude: 102.4478 },
  salavan: { name: 'Salavan', province: 'Salavan', latitude: 15.7167, longitude: 106.4167 },
  xayaboury: { name: 'Xayaboury', province: 'Xayaboury', latitude: 19.2548, longitude: 101.7091 },
  paksan: { name: 'Paksan', province: 'Bolikhamsai', latitude: 18.396, longitude: 103.656 },
  phongsaly: { name: 'Phongsaly', province: 'Phongsaly', latitude: 21.6819, longitude: 102.1089 },
  sekong: { name: 'Sekong', province: 'Sekong', latitude: 15.3472, longitude: 106.7217 },
  champasak: { name: 'Champasak', province: 'Champasak', latitude: 14.8876, longitude: 105.869 },
  nongKhiaw: { name: 'Nong Khiaw', province: 'Luang Prabang', latitude: 20.5667, longitude: 102.6167 },
} satisfies Record<string, Place>;

/**
 * The union of the keys above, so a sample report naming a town that is not in the table does not
 * compile.
 */
export type PlaceName = keyof typeof PLACES;
