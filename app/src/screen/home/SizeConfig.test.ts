import { SizeConfig } from './SizeConfig';

test('on a screen 800 high the verb-site card is about 128.1 high', () => {
  SizeConfig.init({ width: 400, height: 800 });
  expect(SizeConfig.screenHeight).toBe(800);
  expect(SizeConfig.screenHeight * 0.01).toBe(8);
  expect(SizeConfig.screenHeight * 0.2).toBe(160);
  expect(SizeConfig.getProportionateScreenHeight()).toBeCloseTo(128.08, 2);
});

test('follows a rotation to the new height', () => {
  SizeConfig.init({ width: 800, height: 400 });
  expect(SizeConfig.getProportionateScreenHeight()).toBeCloseTo(64.04, 2);
});
