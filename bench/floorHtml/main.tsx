// The floor with the app's HTML renderer drawing the legal documents the consent gate shows, as
// the gate does (in a scroll view, the whole text): beside the plain floor, what the renderer costs.
import { ScrollView } from 'react-native';

import { HtmlDocument } from '../../platform/htmlView/HtmlDocument';
import { legalDocuments } from '../../service/seed/demoData';
import { runFloor } from '../floor/floorApp';

const html = legalDocuments.map((document) => document.text).join('');
const source = { html };

// The width the app's frame gives the gate's text.
const CONTENT_WIDTH = 390;

function LegalDocuments() {
  return (
    <ScrollView style={{ flex: 1, alignSelf: 'stretch' }}>
      <HtmlDocument source={source} contentWidth={CONTENT_WIDTH} />
    </ScrollView>
  );
}

runFloor(LegalDocuments);
