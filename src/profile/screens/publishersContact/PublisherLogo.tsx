import type { ComponentType } from 'react';
import Svg, { Circle, Defs, LinearGradient, Stop, Text, type SvgProps } from 'react-native-svg';

/** The one fill that is no plain colour: the support row's two marks. */
export const BRAND_GRADIENT = 'brand-gradient';
const GRADIENT_ID = 'publisher-logo-brand-gradient';
const GRADIENT_STOPS = ['#B721FF', '#21D4FD'] as const;
const WHITE = '#FFFFFF';

export type LogoPart =
  | { kind: 'lettering'; text: string; x: number; width: number; fill: string }
  | { kind: 'mark'; cx: number; cy: number; r: number; fill: string };

/** A logo drawn in a view box equal to its design size. */
export interface LogoDrawing {
  width: number;
  height: number;
  parts: readonly LogoPart[];
}

/** A drawable logo; the caller's drawing properties win over the logo's own. */
export type PublisherLogo = ComponentType<SvgProps> & { designWidth: number; designHeight: number };

/** The same drawing in white, at the dark variant's design size. */
export function inWhite(drawing: LogoDrawing, size?: { width: number; height: number }) {
  return {
    ...drawing,
    ...size,
    parts: drawing.parts.map((part) => ({ ...part, fill: WHITE })),
  };
}

const fillOf = (fill: string) => (fill === BRAND_GRADIENT ? `url(#${GRADIENT_ID})` : fill);

function Part({ part, height }: { part: LogoPart; height: number }) {
  if (part.kind === 'mark') {
    return <Circle cx={part.cx} cy={part.cy} r={part.r} fill={fillOf(part.fill)} />;
  }
  // The lettering is fitted to its box so that every logo keeps its design width.
  return (
    <Text
      x={part.x}
      y={height * 0.8}
      fontSize={height * 0.95}
      fontWeight="bold"
      textLength={part.width}
      lengthAdjust="spacingAndGlyphs"
      fill={fillOf(part.fill)}
    >
      {part.text}
    </Text>
  );
}

export function createPublisherLogo(drawing: LogoDrawing, name: string): PublisherLogo {
  const usesGradient = drawing.parts.some((part) => part.fill === BRAND_GRADIENT);
  function Logo(props: SvgProps) {
    return (
      <Svg
        width={drawing.width}
        height={drawing.height}
        viewBox={`0 0 ${drawing.width} ${drawing.height}`}
        accessibilityLabel={name}
        {...props}
      >
        {usesGradient ? (
          <Defs>
            <LinearGradient id={GRADIENT_ID} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={GRADIENT_STOPS[0]} />
              <Stop offset="1" stopColor={GRADIENT_STOPS[1]} />
            </LinearGradient>
          </Defs>
        ) : null}
        {drawing.parts.map((part, index) => (
          <Part key={index} part={part} height={drawing.height} />
        ))}
      </Svg>
    );
  }
  Logo.displayName = `PublisherLogo(${name})`;
  return Object.assign(Logo, { designWidth: drawing.width, designHeight: drawing.height });
}
