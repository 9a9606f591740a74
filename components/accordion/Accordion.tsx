import { Fragment, type ReactNode } from 'react';
import { TouchableHighlight, View } from 'react-native';

export interface AccordionProps<S> {
  sections: readonly S[];
  /** The indices of the open sections. */
  activeSections: readonly number[];
  /** Told the open indices after a press on a header: the pressed one added or taken out. */
  onChange: (activeSections: number[]) => void;
  renderHeader: (section: S, index: number, isActive: boolean, sections: readonly S[]) => ReactNode;
  renderContent: (section: S, index: number, isActive: boolean, sections: readonly S[]) => ReactNode;
  underlayColor?: string;
}

/** The open indices after a press on the header at `index`. */
export function toggledSections(active: readonly number[], index: number): number[] {
  return active.includes(index) ? active.filter((open) => open !== index) : [...active, index];
}

/** Sections with a pressable header each; an open section shows its content under its header. */
export function Accordion<S>({
  sections,
  activeSections,
  onChange,
  renderHeader,
  renderContent,
  underlayColor,
}: AccordionProps<S>) {
  return (
    <View>
      {sections.map((section, index) => {
        const isActive = activeSections.includes(index);
        return (
          <Fragment key={index}>
            <TouchableHighlight
              accessibilityRole="button"
              accessibilityState={{ expanded: isActive }}
              underlayColor={underlayColor}
              onPress={() => onChange(toggledSections(activeSections, index))}
            >
              <View>{renderHeader(section, index, isActive, sections)}</View>
            </TouchableHighlight>
            {isActive ? renderContent(section, index, isActive, sections) : null}
          </Fragment>
        );
      })}
    </View>
  );
}
