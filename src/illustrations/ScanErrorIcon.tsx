import Svg, { Circle, Path } from 'react-native-svg';

import { pictureReading } from '@/icons/pictureReading';

// Shown in place of the ring when the SCHUFA data report an identification error. It takes no
// props: size, style and test identifier stay its own.
export function ScanErrorIcon() {
  return (
    <Svg width={200} height={200} viewBox="0 0 200 200" fill="none" {...pictureReading(undefined)}>
      <Path d="M96.43 85.471Q98.965 81.669 101.5 85.471L116.31 111.464Q118.337 115.52 113.521 115.52H84.409Q79.593 115.52 81.62 111.464Z M96.912 89.448Q98.965 86.368 101.018 89.448L113.014 109.635Q114.657 112.92 110.756 112.92H87.174Q83.273 112.92 84.916 109.635Z" fill="#E02020" fillRule="evenodd" />
      <Path d="M97.665 96.125L97.665 102.585A1.295 1.295 0 0 0 100.255 102.585L100.255 96.125A1.295 1.295 0 0 0 97.665 96.125Z M97.02 108.41a1.94 1.94 0 1 0 3.88 0a1.94 1.94 0 1 0 -3.88 0Z" fill="#E02020" />
      <Circle cx={100} cy={100} r={99.5} stroke="#E02020" strokeWidth={1} />
      <Circle cx={98.71} cy={100} r={70.968} fill="#E02020" opacity={0.2} />
      <Circle cx={191.612} cy={138.71} r={3.226} fill="#E02020" />
      <Circle cx={24.519} cy={35.483} r={3.226} fill="#E02020" />
    </Svg>
  );
}
