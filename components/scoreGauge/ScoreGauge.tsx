/*
 * Draws a score as a partly filled ring with a text in its centre, scale labels at its ends and up
 * to two caption lines below. The ring's geometry comes from the style, and gaugeArc turns it and
 * the score into two SVG paths. showsScore decides separately between the number and the no-score
 * text. All the layers are sized from the same ring, so they stay aligned when its size changes.
 */
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { gaugeArc, showsScore } from './gaugeArc';
import { scoreGaugeStyles } from './scoreGaugeStyles';

export interface ScoreGaugeViewProps extends StyledProps<typeof scoreGaugeStyles> {
  /**
   * A percentage for the arc, which stops at full from 100 upwards. The centre prints the value as
   * received, neither capped nor rounded: 120 reads "120" and 72.6 reads "72.6", so any rounding
   * is up to the caller.
   */
  score?: number | null;
  /** The colour of the filled arc; the caller picks it. */
  color?: string;
  strScaleStart?: string;
  strScaleEnd?: string;
  strTitle1?: string;
  strTitle2?: string;
  /**
   * Shown for a missing score and also for one below 1, including 0.
   */
  strNoScore?: string;
}

function ScoreGaugeView({
  score,
  color,
  strScaleStart,
  strScaleEnd,
  strTitle1,
  strTitle2,
  strNoScore,
  style,
}: ScoreGaugeViewProps) {
  // Not a view style but the measurements and colours of the ring. They also limit the no-score
  // text: a size of 131 with a background width of 18 leaves 95 inside, and 80% of that is a
  // maximum width of 76.
  const ring = style.circularProgress;
  // fillPath is an empty string when there is nothing to fill, and the fill's Path is then left
  // out altogether.
  const { backgroundPath, fillPath } = gaugeArc(ring, score);
  // The no-score text wraps inside the ring's inner circle, clear of the ring itself.
  const innerWidth = Math.max(0, Math.floor((ring.size - 2 * ring.backgroundWidth) * 0.8));
  // SVG paints in order, so the background path must come before the fill or it would cover it.
  // The scale labels are placed within the box of the ring, while the captions follow underneath
  // it.
  return (
    <View style={style.container}>
      <View style={{ width: ring.size, height: ring.size }}>
        <Svg width={ring.size} height={ring.size}>
          <Path
            d={backgroundPath}
            stroke={ring.backgroundColor}
            strokeWidth={ring.backgroundWidth}
            strokeLinecap={ring.lineCap}
            fill="none"
          />
          {fillPath ? (
            <Path
              testID="scoreGaugeFill"
              d={fillPath}
              stroke={color}
              strokeWidth={ring.width}
              strokeLinecap={ring.lineCap}
              fill="none"
            />
          ) : null}
        </Svg>
        <View style={[style.ringCentre, { width: ring.size, height: ring.size }]}>
          {showsScore(score) ? (
            <Text style={style.scoreText}>{score}</Text>
          ) : (
            <Text style={[style.noScoreText, { maxWidth: innerWidth }]}>{strNoScore}</Text>
          )}
        </View>
        {/* Under the two open ends of the ring. */}
        <Text style={[style.scaleText, style.scaleStartText]}>{strScaleStart}</Text>
        <Text style={[style.scaleText, style.scaleEndText]}>{strScaleEnd}</Text>
      </View>
      <View style={style.titleContainer}>
        {strTitle1 ? <Text style={style.titleText}>{strTitle1}</Text> : null}
        {strTitle2 ? <Text style={style.titleText}>{strTitle2}</Text> : null}
      </View>
    </View>
  );
}

/** A 240-degree ring filled by the score, with the score (or the no-score text) in its centre. */
export const ScoreGauge = connectStyle('orvoCore.comp.scoreGauge', scoreGaugeStyles)(ScoreGaugeView);
export type ScoreGaugeProps = ConnectedProps<ScoreGaugeViewProps>;
