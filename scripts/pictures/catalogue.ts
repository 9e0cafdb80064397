/*
 * Defines the table that maps an image path to its output size, transparency and drawing function.
 * Small wrappers such as tile, icon and card turn art from the neighbouring modules into entries,
 * using place to scale it into a margin and adding a background or shadow where needed. Nothing is
 * written to disk here; a consumer looks up a path, calls draw and uses the sizes. Most art is
 * passed as a function and built on that call, but tile receives finished markup, so its art is
 * built once while this module loads.
 */
import { portrait, type Person } from './people';
import { burger, dessert, fishPlate, fries, noodleBox, pizza, plate, sandwich } from './food';
import {
  blister, brinjals, broccoli, capsule, careSet, cauliflower, cleanserTube, creamJar, dairy, fruits, headache, medBox, medicineKit,
  ointment, okra, onions, pillBottle, potatoes, pumpBottle, skinCare, syrup, tablet, thermometer, tomatoes, toothbrush, vegBasket, vitamins,
} from './goods';
import {
  beautySet, dress, earbuds, earrings, firstAid, handbag, heels, kidsSet, petSupplies, rings, shirt, shoppingBags, skirt, smartphone,
  sneaker, sunglasses, teddy, washingMachine, watch,
} from './fashion';
import { carpenter, cleaner, electrician, gardener, mover, painter, plumber, portfolio, salon, sanitize, toolbox } from './services';
import { car, motorbike, parcelBox, scooter, van } from './vehicles';
import { shopFront, type ShopFront } from './buildings';
import { facebookMark, googleMark, korvaneLogo, payment, searchGlass, tabIcon, tulvoLogo, vegMark } from './brand';
import { cityMap, headers, homeBanner, offerBanners } from './scenes';
import { backdrop, C, g, shadow } from './svg';

/**
 * The picture tests compare w, h and transparent with the header of the PNG on disk, so changing
 * one of them here requires producing the file again. Leaving transparent out means the PNG must
 * have no alpha channel and no tRNS chunk at all, not merely opaque corners.
 */
export interface Picture {
  /** Output size in pixels. */
  w: number;
  h: number;
  /** Drawing coordinates; defaults to the output size. */
  vw?: number;
  /**
   * Where a drawing box is given, it has the same aspect ratio as the output, so art is enlarged
   * or reduced without distortion. For example, 440 x 300 output over a 220 x 150 box doubles it,
   * and 300 x 180 over 250 x 150 scales it by 1.2. Keep the ratio when changing either pair.
   */
  vh?: number;
  /** True when the app shows the picture over its own background, so the corners must stay see-through. */
  transparent?: boolean;
  /**
   * Returns markup in drawing coordinates, not output pixels. It takes no arguments, so art that
   * needs colours or options is wrapped in a closure.
   */
  draw: () => string;
}

/** Scales art drawn in a bw x bh box to fit the rectangle x, y, w, h, centred. */
export const place = (art: string, bw: number, bh: number, x: number, y: number, w: number, h: number): string => {
  // The smaller ratio wins, so the art fits in both directions and keeps its proportions. A 240 x
  // 124 car in a 230 x 130 area has ratios 0.958 and 1.048; 0.958 is used, which makes it 230 wide
  // and about 118.8 high. Art smaller than the area is enlarged by the same rule. Both box sides
  // must be above zero, as they are divisors.
  const s = Math.min(w / bw, h / bh);
  // Half of the leftover space goes in front on each axis. A 200 x 130 scooter at x 10, y 10 in a
  // 230 x 130 area keeps scale 1 and moves to 10 + 30 / 2 = 25 across and 10 down. SVG applies the
  // rightmost transform first, so the art is scaled before it is moved; in the other order the
  // offset would be scaled as well.
  return g(art, { transform: `translate(${x + (w - bw * s) / 2} ${y + (h - bh * s) / 2}) scale(${s})` });
};

// Tiles whose label the app prints across the bottom: art sits in the upper part.
const tile = (w: number, h: number, bg: string, art: string, bw = 200, bh = 200): Picture => ({
  w, h, draw: () => g([backdrop(w, h, bg), place(art, bw, bh, w * 0.07, h * 0.05, w * 0.86, h * 0.68)]),
});

/**
 * Size changes only the output pixels; the drawing box stays 200 x 200 with a margin of 4. bw and
 * bh describe the box the art was drawn in. For the medicine icons, 200 x 180 gives a scale of
 * 0.96 and a height of 172.8, so the art starts at y 13.6 instead of 4 and sits in the middle.
 */
const icon = (art: () => string, size = 200, bw = 200, bh = 200): Picture => ({
  w: size, h: size, vw: 200, vh: 200, transparent: true, draw: () => place(art(), bw, bh, 4, 4, 192, 192),
});

/**
 * Uses the art as it is, without place or a margin, so it must already be drawn for a 200 x 176
 * box. Passing another w or h changes the output size only, since the drawing box is fixed.
 */
const product = (art: () => string, w = 200, h = 176): Picture => ({ w, h, vw: 200, vh: 176, transparent: true, draw: art });

/**
 * A square picture with a filled background and a margin of 16, so it is not marked transparent.
 * Art from a 200 x 200 box is reduced to 0.84. Several shapes can share one card when the caller
 * groups them, as the medicine entries do with a box and loose tablets; their positions are then
 * in the art's coordinates, before scaling.
 */
const card = (bg: string, art: () => string, bw = 200, bh = 200): Picture => ({
  w: 200, h: 200, draw: () => g([backdrop(200, 200, bg), place(art(), bw, bh, 16, 16, 168, 168)]),
});

/**
 * Works in a 220 x 150 box and is output at twice that size. The art area is 152 x 142, so height
 * is the limit: a 200 x 200 item is scaled by 0.71 to 142 x 142 and starts at x 39, y 4. That
 * leaves only 4 units free below it.
 */
const fashionItem = (bg: string, art: () => string): Picture => ({
  w: 440, h: 300, vw: 220, vh: 150, draw: () => g([backdrop(220, 150, bg), place(art(), 200, 200, 34, 4, 152, 142)]),
});

/**
 * The plate is painted before the sandwich so that the food lies on it. The sandwich is scaled by
 * 160 / 170, about 0.94, and ends at y 180, in front of the plate centred at y 156. Taking the
 * type from sandwich's own first parameter keeps the allowed kinds in step with that function,
 * without a second list here.
 */
const dish = (bg: string, kind: Parameters<typeof sandwich>[0]): Picture => ({
  w: 240, h: 216, draw: () => g([backdrop(240, 216, bg), plate(120, 156, 110, 36), place(sandwich(kind), 220, 170, 14, 20, 212, 160)]),
});

/**
 * Portraits are drawn in a 240 x 240 box whatever the output size, so the 160 pixel avatars and
 * the 240 pixel service staff share the same coordinates. The background colour is part of the
 * Person value, so no backdrop is added here.
 */
const person = (p: Person, size: number): Picture => ({ w: size, h: size, vw: 240, vh: 240, draw: () => portrait(p) });

/**
 * shopFront paints its own sky over the full 260 x 260 box, so this needs neither a backdrop nor a
 * separate drawing box.
 */
const storefront = (o: ShopFront): Picture => ({ w: 260, h: 260, draw: () => shopFront(o) });

/**
 * The shadow is painted first so that it lies under the vehicle, and it sits at a fixed height of
 * y 136. Since place centres the art vertically, the wheels depend on the proportions passed in: a
 * 200 x 130 box ends at y 140 and a 240 x 124 box at about 134.4. Wrong bw or bh values would make
 * a vehicle float above its shadow or sink through it.
 */
const vehicle = (art: () => string, bw: number, bh: number): Picture => ({
  w: 300, h: 180, vw: 250, vh: 150, transparent: true, draw: () => g([shadow(125, 136, 100, 8, 0.1), place(art(), bw, bh, 10, 10, 230, 130)]),
});

/**
 * Payment art is already drawn at 96 x 96, so it passes through unscaled. The see-through corners
 * come from the rounded shapes themselves, as no background is painted.
 */
const pay = (art: () => string): Picture => ({ w: 96, h: 96, transparent: true, draw: art });

/**
 * Tab art is drawn directly at 64 x 64. No background may be added, because tinting would then
 * colour the whole square instead of the symbol.
 */
const tab = (art: () => string): Picture => ({ w: 64, h: 64, transparent: true, draw: art });

/**
 * Keys are relative to the project root, with forward slashes and no leading slash. The tests
 * build the same form from the files on disk and from src/images.ts, so a different prefix breaks
 * both comparisons.
 */
const P = 'assets/images/';

/**
 * The keys are the exact file names, spelling and spaces included, so correcting a name here means
 * renaming the file and its entry in src/images.ts as well. A new picture also needs its PNG and a
 * higher count in the tests. Repeating a key does not fail here: the later entry silently replaces
 * the earlier one and the total falls short. The portfolio files are numbered from the position in
 * their list, index 0 becoming 1.png, so reordering that list changes which drawing belongs to
 * which file.
 */
export const pictures: Record<string, Picture> = {
  // people
  [`${P}avatars/avatar_rider.png`]: person({ skin: '#C98B5A', hair: '#2B1B14', style: 'short', shirt: C.accent, bg: '#FFE3E9', helmet: '#37474F', beard: true }, 160),
  [`${P}avatars/reviewer2.png`]: person({ skin: '#F3C9A8', hair: '#6B4226', style: 'side', shirt: '#3F51B5', bg: '#E3EAFD', collar: 'polo' }, 160),
  [`${P}avatars/reviewer3.png`]: person({ skin: '#F6D3B3', hair: '#C9772E', style: 'long', shirt: '#26A69A', bg: '#E0F5F1', earrings: '#FFD54F', lips: '#D0605A' }, 160),
  [`${P}avatars/reviewer4.png`]: person({ skin: '#8D5524', hair: '#1B1B1B', style: 'buzz', shirt: '#FFA03A', bg: '#FFF1DE', beard: true }, 160),
  [`${P}avatars/reviewer5.png`]: person({ skin: '#EBB98F', hair: '#2B1B14', style: 'bun', shirt: '#AB47BC', bg: '#F6E6FA', glasses: true, collar: 'v', lips: '#C2185B' }, 160),
  [`${P}avatars/reviewer6.png`]: person({ skin: '#A86B43', hair: '#3A2418', style: 'curly', shirt: '#43A047', bg: '#E6F4E4' }, 160),
  [`${P}home_services/man1.png`]: person({ skin: '#F3C9A8', hair: '#8B4A2B', style: 'ponytail', shirt: '#FFA000', bg: '#FFF3D6', cap: '#FFC107', collar: 'polo' }, 240),
  [`${P}home_services/man2.png`]: person({ skin: '#8D5524', hair: '#1B1B1B', style: 'bob', shirt: '#29B6F6', bg: '#E1F5FE', earrings: '#FFFFFF', collar: 'v' }, 240),
  [`${P}home_services/man3.png`]: person({ skin: '#EBB98F', hair: '#4E342E', style: 'short', shirt: '#1E88E5', bg: '#E3F2FD', beard: true, collar: 'polo' }, 240),
  [`${P}home_services/man4.png`]: person({ skin: '#F6D3B3', hair: '#B0B0B0', style: 'side', shirt: '#00897B', bg: '#E0F2F1', glasses: true, collar: 'polo' }, 240),
  [`${P}home_services/man5.png`]: person({ skin: '#C98B5A', hair: '#2B1B14', style: 'buzz', shirt: C.accent, bg: '#FFE3E9', cap: '#37474F', collar: 'round' }, 240),

  // banners
  [`${P}banners/banner-home.png`]: { w: 900, h: 400, draw: homeBanner },
  [`${P}banners/offer-1.png`]: { w: 720, h: 360, draw: offerBanners.cashback },
  [`${P}banners/offer2.png`]: { w: 720, h: 360, draw: offerBanners.freeDelivery },
  [`${P}banners/offer3.png`]: { w: 720, h: 360, draw: offerBanners.twentyOff },
  [`${P}banners/offer4.png`]: { w: 720, h: 360, draw: offerBanners.thirtyOff },

  // vehicles
  [`${P}cab_ride_types/ElectRide.png`]: vehicle(() => scooter('#26C6DA', { bolt: true }), 200, 130),
  [`${P}cab_ride_types/ZunoRide.png`]: vehicle(() => motorbike(C.accent), 200, 130),
  [`${P}cab_ride_types/ZunoQuid.png`]: vehicle(() => car('#FFC107', 'hatch', { taxi: true }), 240, 124),
  [`${P}cab_ride_types/ZunoMini.png`]: vehicle(() => car('#42A5F5', 'mini'), 240, 124),
  [`${P}send_parcel/Zuno_Delivry.png`]: vehicle(() => scooter(C.accent, { box: C.orange, boxText: 'ZUNO' }), 200, 130),
  [`${P}send_parcel/SameDayDelivery.png`]: vehicle(() => van('#FFFFFF', '#455A64', 'SAME DAY'), 240, 124),

  // home grid
  [`${P}category/bike.png`]: tile(240, 280, '#FFE6EB', scooter(C.accent), 200, 130),
  [`${P}category/cab.png`]: tile(240, 280, '#FFF5CF', car('#FFC107', 'sedan', { taxi: true }), 240, 124),
  [`${P}category/food.png`]: tile(240, 280, '#FFEBD6', pizza()),
  [`${P}category/grocery.png`]: tile(240, 280, '#E4F5E3', vegBasket(), 200, 176),
  [`${P}category/medicine.png`]: tile(240, 280, '#E3F1FA', medicineKit(), 200, 180),
  [`${P}category/parcel.png`]: tile(240, 280, '#F5EADC', parcelBox(), 200, 180),
  [`${P}category/home_service.png`]: tile(240, 280, '#E6ECFB', toolbox()),
  [`${P}category/shop.png`]: tile(240, 280, '#F6E6F8', shoppingBags()),

  // shop departments
  [`${P}ecommerce/ecom_hisfashion.png`]: icon(() => shirt('#42A5F5', { tie: '#1A237E' })),
  [`${P}ecommerce/ecom_herfasion.png`]: icon(() => dress('#EC407A', 'strap')),
  [`${P}ecommerce/ecom_kidfashion.png`]: icon(kidsSet),
  [`${P}ecommerce/ecom_appliances.png`]: icon(washingMachine),
  [`${P}ecommerce/ecom_phone.png`]: icon(smartphone),
  [`${P}ecommerce/ecom_beauty.png`]: icon(beautySet),
  [`${P}ecommerce/ecom_toys.png`]: icon(teddy),
  [`${P}ecommerce/ecom_health.png`]: icon(firstAid),
  [`${P}ecommerce/ecom_pet.png`]: icon(petSupplies),

  // fashion products
  [`${P}ecommerce/item1.png`]: fashionItem('#E8EEF6', () => skirt('#FFFFFF')),
  [`${P}ecommerce/item2.png`]: fashionItem('#FFF0F4', () => dress('#F48FB1', 'strap')),
  [`${P}ecommerce/item3.png`]: fashionItem('#EEF4FF', () => dress('#FFCA28', 'sleeve')),
  [`${P}ecommerce/item4.png`]: fashionItem('#FFF6E8', () => shirt('#3F6FD8', { dots: '#FFFFFF' })),
  [`${P}ecommerce/item5.png`]: fashionItem('#FFF1EC', () => heels('#E53935')),
  [`${P}ecommerce/item6.png`]: fashionItem('#EDF7EE', () => sneaker('#43A047')),
  [`${P}ecommerce/item7.png`]: fashionItem('#F5EEFA', () => earrings('#E0B34C', '#FFF3C4')),
  [`${P}ecommerce/item8.png`]: fashionItem('#EAF2F8', rings),
  [`${P}ecommerce/item9.png`]: fashionItem('#F7F0E8', () => watch('#8D5A2B')),
  [`${P}ecommerce/item10.png`]: fashionItem('#F2F2F2', () => handbag('#2B2B2B', { clasp: '#E0B34C' })),
  [`${P}ecommerce/item11.png`]: fashionItem('#FBF3E6', () => handbag('#A1693F', { handle: '#C98E55' })),
  [`${P}ecommerce/item12.png`]: fashionItem('#EEF3FB', () => handbag('#FFFFFF', { stripes: '#1E5BC6', clasp: '#1E5BC6' })),
  [`${P}ecommerce/item13.png`]: fashionItem('#EEF0F3', earbuds),
  [`${P}ecommerce/item14.png`]: fashionItem('#FFF4E0', () => sunglasses('#37474F', '#111111')),

  // food
  [`${P}food/category1.png`]: tile(220, 240, '#FFEBD6', g([place(burger(), 200, 170, 0, 20, 150, 150), place(fries(), 120, 150, 120, 40, 80, 140)])),
  [`${P}food/category2.png`]: tile(220, 240, '#FFE3E0', noodleBox(), 180, 180),
  [`${P}food/category3.png`]: tile(220, 240, '#E0F1FA', fishPlate(), 220, 160),
  [`${P}food/category4.png`]: tile(220, 240, '#FCE6F0', dessert(), 200, 180),
  [`${P}food/food1.png`]: dish('#E8F5E9', 'veg'),
  [`${P}food/food2.png`]: dish('#FFF3E0', 'grilled'),
  [`${P}food/food3.png`]: dish('#FFEDE6', 'chicken'),
  [`${P}food/food4.png`]: dish('#F3E9E4', 'beef'),
  [`${P}food/restaurant1.png`]: storefront({ sky: '#DDEFFB', wall: '#FFF3E0', trim: '#8D4A2B', awning: [C.accent, '#FFFFFF'], sign: 'MOTE CARLO', signBg: '#8D4A2B', signInk: '#FFFFFF', roof: 'flat', display: 'dining' }),
  [`${P}food/restaurant2.png`]: storefront({ sky: '#FFF1DA', wall: '#FFE0B2', trim: '#C62828', awning: ['#C62828', '#FFC107'], sign: 'CHINA TOWN', signBg: '#212121', signInk: '#FFC107', roof: 'pagoda', display: 'dining', lanterns: true }),
  [`${P}food/restaurant3.png`]: storefront({ sky: '#E4F4E8', wall: '#F1E3CC', trim: '#2E7D32', awning: ['#2E7D32', '#F1E3CC'], sign: 'AULI', signBg: '#F9F4EA', signInk: '#2E7D32', roof: 'gable', display: 'dining' }),

  // grocery
  [`${P}grocery/category1.png`]: tile(220, 240, '#E4F5E3', vegBasket(), 200, 176),
  [`${P}grocery/category2.png`]: tile(220, 240, '#FFF3DC', fruits(), 200, 176),
  [`${P}grocery/category3.png`]: tile(220, 240, '#E3F3F5', careSet(), 200, 176),
  [`${P}grocery/category4.png`]: tile(220, 240, '#EAF1FB', dairy(), 200, 176),
  [`${P}grocery/personalcare_1.png`]: product(cleanserTube),
  [`${P}grocery/personalcare_2.png`]: product(toothbrush),
  [`${P}grocery/personalcare_3.png`]: product(() => pumpBottle('#4FC3F7', '#FFFFFF', 'PUMPUP')),
  [`${P}grocery/personalcare_4.png`]: product(() => creamJar('#AD1457', '#F8BBD0', 'QUEEN')),
  [`${P}grocery/store_1.png`]: storefront({ sky: '#DDEFFB', wall: '#FFFFFF', trim: '#1565C0', awning: ['#1565C0', '#FFFFFF'], sign: 'MEGAMART 24/7', signBg: '#1565C0', signInk: '#FFFFFF', roof: 'flat', display: 'market' }),
  [`${P}grocery/store_2.png`]: storefront({ sky: '#EEF8E4', wall: '#F4FBEA', trim: '#7CB342', awning: ['#7CB342', '#FFFFFF'], sign: 'CITYLIME', signBg: '#558B2F', signInk: '#FFFFFF', roof: 'flat', display: 'produce' }),
  [`${P}grocery/store_3.png`]: storefront({ sky: '#FFF3E0', wall: '#FFF8EE', trim: '#EF6C00', awning: ['#EF6C00', '#FFE0B2'], sign: 'DELIGHT', signBg: '#EF6C00', signInk: '#FFFFFF', roof: 'gable', display: 'produce' }),
  [`${P}grocery/veg_1.png`]: product(brinjals),
  [`${P}grocery/veg_3.png`]: product(cauliflower),
  [`${P}grocery/veg_4.png`]: product(broccoli),
  [`${P}grocery/veg_6.png`]: product(okra),
  [`${P}grocery/veg_7.png`]: product(onions),
  [`${P}grocery/veg_8.png`]: product(potatoes),
  [`${P}grocery/veg_9.png`]: product(tomatoes),

  // headers
  [`${P}header/header_cab.png`]: { w: 900, h: 480, draw: headers.cab },
  [`${P}header/header_ecommerce.png`]: { w: 900, h: 480, draw: headers.ecommerce },
  [`${P}header/header_food.png`]: { w: 900, h: 480, draw: headers.food },
  [`${P}header/header_grocery.png`]: { w: 900, h: 480, draw: headers.grocery },
  [`${P}header/header_home_service.png`]: { w: 900, h: 480, draw: headers.homeService },
  [`${P}header/header_medicine.png`]: { w: 900, h: 480, draw: headers.medicine },
  [`${P}header/header_package.png`]: { w: 900, h: 480, draw: headers.parcel },
  [`${P}header/header_ride.png`]: { w: 900, h: 480, draw: headers.ride },

  // home services
  [`${P}home_services/carpainter.png`]: icon(carpenter),
  [`${P}home_services/cleaner.png`]: icon(cleaner),
  [`${P}home_services/elec.png`]: icon(electrician),
  [`${P}home_services/gardener.png`]: icon(gardener),
  [`${P}home_services/mover.png`]: icon(mover),
  [`${P}home_services/painter.png`]: icon(painter),
  [`${P}home_services/plumber.png`]: icon(plumber),
  [`${P}home_services/salon.png`]: icon(salon),
  [`${P}home_services/sanitize.png`]: icon(sanitize),
  ...Object.fromEntries(
    portfolio.map((draw, i): [string, Picture] => [`${P}home_services/portfolio/${i + 1}.png`, { w: 360, h: 360, vw: 200, vh: 200, draw }]),
  ),

  // small marks
  [`${P}icons/food_veg.png`]: { w: 50, h: 50, transparent: true, draw: () => vegMark(true) },
  [`${P}icons/food_nonveg.png`]: { w: 50, h: 50, transparent: true, draw: () => vegMark(false) },
  [`${P}icons/home.png`]: tab(tabIcon.home),
  [`${P}icons/tag.png`]: tab(tabIcon.tag),
  [`${P}icons/order.png`]: tab(tabIcon.order),
  [`${P}icons/ic_search.png`]: { w: 48, h: 48, transparent: true, draw: searchGlass },
  [`${P}icons/ic_facebook.png`]: { w: 80, h: 80, transparent: true, draw: facebookMark },
  [`${P}icons/ic_google.png`]: { w: 100, h: 80, transparent: true, draw: googleMark },

  // medicine
  [`${P}medicine/cough.png`]: icon(syrup, 200, 200, 180),
  [`${P}medicine/pain_relef.png`]: icon(ointment, 200, 200, 180),
  [`${P}medicine/skin_care.png`]: icon(skinCare, 200, 200, 180),
  [`${P}medicine/headach.png`]: icon(() => headache(), 200, 200, 180),
  [`${P}medicine/fevar.png`]: icon(thermometer, 200, 200, 180),
  [`${P}medicine/weakiness.png`]: icon(vitamins, 200, 200, 180),
  [`${P}medicine/medicine1.png`]: card('#FFEFF2', () => g([medBox('#FFFFFF', C.accent, 'Salospir', '100 mg'), tablet(40, 164, 14), tablet(66, 176, 12)])),
  [`${P}medicine/medicine2.png`]: card('#E6F4F7', () => g([medBox('#FFFFFF', '#00838F', 'Xenical', '120 mg'), capsule(44, 168, -25, '#00838F', '#B2EBF2')])),
  [`${P}medicine/medicine3.png`]: card('#FFF4E3', () => g([shadow(100, 168, 60), pillBottle('#FF9800', '#FFFFFF', '#FFFFFF', 'ARBER'), tablet(160, 160, 12)])),
  [`${P}medicine/medicine4.png`]: card('#F1EBFA', () => g([medBox('#FFFFFF', '#7E57C2', 'Allergy', 'Relief'), tablet(36, 170, 12, '#E1BEE7')])),
  [`${P}medicine/medicine5.png`]: card('#EAF6EC', () => g([blister(40, 30, -12, '#DCE3E8', '#FFFFFF', 3, 4), blister(70, 60, 10, '#C8E6C9', '#43A047', 2, 3)])),
  [`${P}medicine/store_1.png`]: storefront({ sky: '#E3F4EC', wall: '#FFFFFF', trim: C.green, awning: [C.green, '#FFFFFF'], sign: 'HEALTHCURE', signBg: C.green, signInk: '#FFFFFF', roof: 'flat', display: 'pharmacy', cross: C.green }),
  [`${P}medicine/store_2.png`]: storefront({ sky: '#E6EFFB', wall: '#F5F8FC', trim: '#1E5BC6', awning: ['#1E5BC6', '#FFFFFF'], sign: 'MEDICARE', signBg: '#FFFFFF', signInk: '#1E5BC6', roof: 'gable', display: 'pharmacy', cross: C.accent }),

  // payment methods
  [`${P}payment_options/wallet.png`]: pay(payment.wallet),
  [`${P}payment_options/payPal.png`]: pay(payment.payPal),
  [`${P}payment_options/stripe.png`]: pay(payment.stripe),
  [`${P}payment_options/net_banking.png`]: pay(payment.netBanking),
  [`${P}payment_options/credit_card.png`]: pay(payment.creditCard),
  [`${P}payment_options/debit_card.png`]: pay(payment.debitCard),
  [`${P}payment_options/cod.png`]: pay(payment.cash),

  // brand and map
  [`${P}png/tulvo-logo-1.png`]: { w: 300, h: 300, draw: tulvoLogo },
  [`${P}png/korvane logo.png`]: { w: 160, h: 160, transparent: true, draw: korvaneLogo },
  [`${P}png/map.png`]: { w: 900, h: 1600, draw: cityMap },
};

