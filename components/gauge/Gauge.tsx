/*
 * Draws a score as a ring that fills with it, with the rounded number or a no-score text in the
 * middle. `gaugeRing` turns the sizes, angles and score into two SVG paths and `gaugeScoreText`
 * gives the text, so the view just lays them out. Sizes and angles come from props, the ring's
 * colours from `style.gauge`.
 */
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ComponentIDs, testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { gaugeRing, gaugeScoreText } from './gaugeRing';
import { gaugeStyles } from './gaugeStyles';

export interface GaugeViewProps extends StyledProps<typeof gaugeStyles> {
  score?: number | null;
  strNoScore?: string;
  strScoreTitle?: string;
  size?: number;
  /**
   * Stroke width of the filled part; the wider of this and `backgroundWidth` limits the space in
   * the middle.
   */
  width?: number;
  backgroundWidth?: number;
  lineCap?: 'butt' | 'round' | 'square';
  rotation?: number;
  cropDegree?: number;
}

function GaugeView({
  score,
  strNoScore,
  strScoreTitle,
  size = 110,
  width = 12,
  backgroundWidth = 12,
  lineCap = 'square',
  rotation = 0,
  cropDegree = 0,
  style,
}: GaugeViewProps) {
  const { backgroundPath, fillPath } = gaugeRing(
    { size, width, backgroundWidth, rotation, cropDegree },
    score,
  );
  // Undefined for a missing score or one of 0 or less, which brings up `strNoScore` instead. A
  // score of 120 is still written as "120", although the ring can be no more than full.
  const scoreText = gaugeScoreText(score);
  // Side of the round middle that fits inside the wider stroke: 110 - 2 * 12 = 86, placed (110 -
  // 86) / 2 = 12 from the top and the left. The floor of 0 keeps strokes thicker than half the
  // size from giving a negative side.
  const inner = Math.max(0, size - 2 * Math.max(width, backgroundWidth));
  return (
    <View {...testID(ComponentIDs.component.gauge)} style={style.container}>
      <View style={{ width: size, height: size }}>
        <Svg width={size} height={size}>
          <Path
            d={backgroundPath}
            stroke={style.gauge.backgroundColor}
            strokeWidth={backgroundWidth}
            strokeLinecap={lineCap}
            fill="none"
          />
          {fillPath ? (
            <Path
              d={fillPath}
              stroke={style.gauge.color}
              strokeWidth={width}
              strokeLinecap={lineCap}
              fill="none"
            />
          ) : null}
        </Svg>
        <View
          style={[
            style.gaugeCenter,
            {
              position: 'absolute',
              width: inner,
              height: inner,
              borderRadius: inner / 2,
              top: (size - inner) / 2,
            },
            { left: (size - inner) / 2 },
          ]}
        >
          {scoreText ? (
            <Text style={style.scoreText}>{scoreText}</Text>
          ) : (
            <Text style={style.noScoreText}>{strNoScore}</Text>
          )}
          {strScoreTitle ? <Text style={style.titleText}>{strScoreTitle}</Text> : null}
        </View>
      </View>
    </View>
  );
}

export const Gauge = connectStyle('orvoCore.comp.gauge', gaugeStyles)(GaugeView);
export type GaugeProps = ConnectedProps<GaugeViewProps>;
