interface Acknowledged {
  name: string;
  /**
   * Goes into the HTML as it stands, without escaping, so a character such as an ampersand or an
   * angle bracket has to be written as an entity.
   */
  notice: string;
  /**
   * Typed from the licence table's own keys, so an entry naming a licence that is not in the table
   * fails to compile.
   */
  licence: keyof typeof licences;
}

/**
 * The title becomes the text of a link and the url its target. The keys are what the entries refer
 * to, so renaming one means changing each entry that uses it.
 */
const licences = {
  MIT: { title: 'MIT License', url: 'https://opensource.org/licenses/MIT' },
  OFL: {
    title: 'SIL Open Font License, Version 1.1',
    url: 'https://openfontlicense.org/open-font-license-official-text/',
  },
  Apache: { title: 'Apache License, Version 2.0', url: 'https://www.apache.org/licenses/LICENSE-2.0' },
  BSD: { title: 'BSD 3-Clause License', url: 'https://opensource.org/licenses/BSD-3-Clause' },
};

/**
 * The order here is the order on the page, as nothing sorts or removes duplicates; a package
 * listed twice would be credited twice.
 */
const acknowledged: Acknowledged[] = [
  {
    name: 'React',
    notice: 'Copyright (c) 2013-present Meta Platforms, Inc. and affiliates.',
    licence: 'MIT',
  },
  {
    name: 'React DOM',
    notice: 'Copyright (c) 2013-present Meta Platforms, Inc. and affiliates.',
    licence: 'MIT',
  },
  {
    name: 'Scheduler',
    notice: 'Copyright (c) 2013-present Meta Platforms, Inc. and affiliates.',
    licence: 'MIT',
  },
  {
    name: 'React Native for Web',
    notice:
      'Copyright (c) 2015-present Nicolas Gallagher. Copyright (c) Meta Platforms, Inc. and affiliates.',
    licence: 'MIT',
  },
  { name: 'styleq', notice: 'Copyright (c) 2021 Nicolas Gallagher.', licence: 'MIT' },
  { name: 'React Navigation', notice: 'Copyright (c) 2017 React Navigation Contributors.', licence: 'MIT' },
  {
    name: 'React Navigation Stack',
    notice: 'Copyright (c) 2017 React Navigation Contributors.',
    licence: 'MIT',
  },
  {
    name: 'React Navigation Elements',
    notice: 'Copyright (c) 2017 React Navigation Contributors.',
    licence: 'MIT',
  },
  { name: 'React Native Gesture Handler', notice: 'Copyright (c) 2016 Software Mansion.', licence: 'MIT' },
  { name: 'React Native Screens', notice: 'Copyright (c) 2018 Software Mansion.', licence: 'MIT' },
  { name: 'React Native Safe Area Context', notice: 'Copyright (c) 2019 Th3rd Wave.', licence: 'MIT' },
  { name: 'React Native SVG', notice: 'Copyright (c) 2015-2016 Horcrux.', licence: 'MIT' },
  { name: 'React Native Vector Icons', notice: 'Copyright (c) 2015 Joel Arvidsson.', licence: 'MIT' },
  { name: 'FontAwesome font', notice: 'Copyright (c) 2012 Dave Gandy.', licence: 'OFL' },
  { name: 'Material Icons font', notice: 'Copyright (c) 2014 Google Inc.', licence: 'Apache' },
  {
    name: 'Async Storage',
    notice: 'Copyright (c) 2015-present Meta Platforms, Inc. and affiliates.',
    licence: 'MIT',
  },
  { name: 'MobX', notice: 'Copyright (c) 2015 Michel Weststrate.', licence: 'MIT' },
  { name: 'mobx-react', notice: 'Copyright (c) 2015 Michel Weststrate.', licence: 'MIT' },
  { name: 'mobx-react-lite', notice: 'Copyright (c) 2015 Michel Weststrate.', licence: 'MIT' },
  { name: 'Day.js', notice: 'Copyright (c) 2018-present iamkun.', licence: 'MIT' },
  { name: 'jose', notice: 'Copyright (c) 2018 Filip Skokan.', licence: 'MIT' },
  { name: 'polyline', notice: 'Copyright (c) 2012 Development Seed.', licence: 'BSD' },
  { name: 'nanoid', notice: 'Copyright (c) 2017 Andrey Sitnik.', licence: 'MIT' },
  { name: 'color', notice: 'Copyright (c) 2012 Heather Arthur.', licence: 'MIT' },
  { name: 'color-string', notice: 'Copyright (c) 2011 Heather Arthur.', licence: 'MIT' },
  { name: 'memoize-one', notice: 'Copyright (c) 2019 Alexander Reardon.', licence: 'MIT' },
  { name: 'postcss-value-parser', notice: 'Copyright (c) 2015 Bogdan Chadkin.', licence: 'MIT' },
  { name: 'warn-once', notice: 'Copyright (c) 2022 Satyajit Sahoo.', licence: 'MIT' },
  { name: 'Phosphor Icons', notice: 'Copyright (c) 2023 Phosphor Icons.', licence: 'MIT' },
  { name: 'Roboto font', notice: 'Copyright (c) 2011 The Roboto Project Authors.', licence: 'OFL' },
  { name: 'Bebas Neue font', notice: 'Copyright (c) 2010 Dharma Type.', licence: 'OFL' },
];

/**
 * Added after each entry under the Apache key. The pieces are joined without separators, so each
 * one but the last must end with its own space.
 */
const apacheNotice =
  'Licensed under the Apache License, Version 2.0 (the "License"); you may not use this file except in ' +
  'compliance with the License. Unless required by applicable law or agreed to in writing, software ' +
  'distributed under the License is distributed on an "AS IS" BASIS, WITHOUT WARRANTIES OR CONDITIONS OF ' +
  'ANY KIND, either express or implied. See the License for the specific language governing permissions ' +
  'and limitations under the License.';

/**
 * Added for the polyline entry only, in a paragraph after its licence link.
 */
const bsdDisclaimer =
  'THIS SOFTWARE IS PROVIDED BY THE COPYRIGHT HOLDERS AND CONTRIBUTORS "AS IS" AND ANY EXPRESS OR IMPLIED ' +
  'WARRANTIES, INCLUDING, BUT NOT LIMITED TO, THE IMPLIED WARRANTIES OF MERCHANTABILITY AND FITNESS FOR A ' +
  'PARTICULAR PURPOSE ARE DISCLAIMED. IN NO EVENT SHALL THE COPYRIGHT HOLDER OR CONTRIBUTORS BE LIABLE FOR ' +
  'ANY DIRECT, INDIRECT, INCIDENTAL, SPECIAL, EXEMPLARY, OR CONSEQUENTIAL DAMAGES ARISING IN ANY WAY OUT OF ' +
  'THE USE OF THIS SOFTWARE, EVEN IF ADVISED OF THE POSSIBILITY OF SUCH DAMAGE.';

/**
 * Gives two paragraphs for most entries, and a third where a licence text is quoted. FontAwesome
 * font, for instance, yields its name and notice, then a link titled SIL Open Font License,
 * Version 1.1; Material Icons font has the Apache key and so also gets the Apache notice.
 */
function paragraphs({ name, notice, licence }: Acknowledged): string {
  const { title, url } = licences[licence];
  // The Apache text is chosen by licence, but the disclaimer by the entry's name, so renaming
  // polyline in the list requires the same change here. Any other entry adds an empty string,
  // which leaves the joined HTML unchanged.
  const quoted =
    licence === 'Apache' ? `<p>${apacheNotice}</p>` : name === 'polyline' ? `<p>${bsdDisclaimer}</p>` : '';
  return `<p><strong>${name}</strong><br/>${notice}</p><p>Licensed under the <a href="${url}">${title}</a>.</p>${quoted}`;
}

/** The acknowledgements of the software and fonts inside the app, as HTML. */
// Built by a call marked pure, so that a bundle which never shows it leaves it out.
export const Acknowledgements = /* @__PURE__ */ acknowledgementsHtml();

/**
 * A function declaration is hoisted, which lets the constant above call it. It has to stay free of
 * side effects, because the pure mark allows a bundler to drop the call when the result is unused.
 */
function acknowledgementsHtml(): string {
  // Joined with an empty separator, since map gives an array and turning that into text directly
  // would put commas between the entries.
  return (
    '<p>In App Acknowledgements (Updated 3/1/18)</p>' +
    '<p>Portions of this software may use the following copyrighted material, the use of which is hereby acknowledged.</p>' +
    acknowledged.map(paragraphs).join('')
  );
}

// The legal documents the driver accepts come from the driver service. No document
// text is built in: what the build once fetched here was only a refused request.
export const Combined = '';
export const Eula = '';
export const PrivacyPolicy = '';
