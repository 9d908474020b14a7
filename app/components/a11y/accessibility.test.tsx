/*
 * Renders the kit's controls and looks them up by what a screen reader gets: role, name, state and
 * hint. The expected names are German texts, some passed in by the test and some supplied by the
 * control itself. Cases that need a form context go through Form, which puts field errors in place
 * without a submit. The last block needs no rendering: it checks the arithmetic of touchSlop.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Text, View } from 'react-native';

import { Accordion } from '../Accordion';
import { Button } from '../Button';
import { FormInput } from '../FormInput';
import { IconButton } from '../IconButton';
import { GalleryHeader } from '../ImageGallery';
import { ImagePlaceholder } from '../ImagePlaceholder';
import { InputArrows } from '../InputArrows';
import { ExternalLink } from '../Links';
import { Loading } from '../Loading';
import { PagingDots } from '../PagingDots';
import { PasswordInput } from '../PasswordInput';
import { CustomRadio, Radio, RadioGroup } from '../Radio';
import { ScrollView } from '../ScrollView';
import { ShareButton } from '../ShareButton';
import { Rating, StarIcon } from '../Stars';
import { Typography } from '../Typography';
import { touchSlop } from './touchSlop';

/**
 * Holds no text, so a button drawn with it can get its name only from the label.
 */
const Icon = (props: { testID?: string }) => <View {...props} />;
const noop = () => undefined;

// A form whose fields already hold these errors, as after a failed submit.
function Form({ children, errors = {} }: { children: ReactNode; errors?: Record<string, string> }) {
  // Built once and kept, because useForm takes errors in again whenever the object's identity
  // changes; a new object on each render would set them over and over. A message 'x' for zipCode
  // becomes { zipCode: { type: 'manual', message: 'x' } }. Later changes to the errors prop have
  // no effect.
  const [held] = useState(() =>
    Object.fromEntries(
      Object.entries(errors).map(([name, message]) => [name, { type: 'manual', message }]),
    ),
  );
  const form = useForm({ errors: held });
  return <FormProvider {...form}>{children}</FormProvider>;
}

describe('what the kit tells screen readers', () => {
  it('names an icon button by its label and tells when it is disabled or busy', () => {
    const { rerender } = render(
      <IconButton Icon={Icon} accessibilityLabel="Löschen" disabled onPress={noop} />,
    );
    expect(screen.getByRole('button', { name: 'Löschen' })).toBeDisabled();
    rerender(<IconButton Icon={Icon} accessibilityLabel="Löschen" loading onPress={noop} />);
    // A loading icon button gives up its button role altogether, and the labelled spinner is what
    // remains to be found.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Wird geladen')).toBeOnTheScreen();
  });

  it('names the share button "Teilen" unless told otherwise', () => {
    const product = { id: 1, title: 'Ölfilter' };
    const { rerender } = render(<ShareButton product={product} />);
    expect(screen.getByRole('button', { name: 'Teilen' })).toBeOnTheScreen();
    rerender(<ShareButton product={product} accessibilityLabel="Ölfilter teilen" />);
    // A given label replaces the default name; it is not added to it.
    expect(screen.getByRole('button', { name: 'Ölfilter teilen' })).toBeOnTheScreen();
  });

  it.each([
    ['enabled', {}, { disabled: false, busy: false }],
    ['disabled', { disabled: true }, { disabled: true, busy: false }],
    ['loading', { loading: true }, { disabled: true, busy: true }],
  ])('tells a %s button as such', (_, props, state) => {
    render(
      <Button onPress={noop} {...props}>
        Speichern
      </Button>,
    );
    // A pattern and not the exact text, since a loading button also holds a spinner with a label
    // of its own, which may become part of the name.
    const button = screen.getByRole('button', { name: /Speichern/ });
    // Loading counts as disabled as well as busy, while disabled alone is not busy.
    expect(button.props.accessibilityState).toMatchObject(state);
  });

  it('names a spinner in a busy button and the shared full-area spinner', () => {
    render(
      <>
        <Button onPress={noop} loading testID="save">
          Speichern
        </Button>
        <Loading />
      </>,
    );
    // One spinner sits in the busy button and one comes from Loading, both under the same label.
    expect(screen.getAllByLabelText('Wird geladen')).toHaveLength(2);
  });

  it('turns heading variants into headings, and leaves other texts plain', () => {
    render(
      <>
        {(['h1', 'h2', 'h3', 'h4', 'label', 'form-error'] as const).map((variant) => (
          <Typography key={variant} variant={variant}>
            {variant}
          </Typography>
        ))}
      </>,
    );
    // Six texts are drawn and four come back, in page order: label and form-error have no entry in
    // HEADING_LEVEL, so they get no heading role. The level itself is not checked here.
    expect(screen.getAllByRole('heading').map((node) => node.props.children)).toEqual([
      'h1',
      'h2',
      'h3',
      'h4',
    ]);
  });

  it('opens and closes an accordion that says whether it is expanded', () => {
    render(
      <ScrollView>
        <Accordion title="Versandart">{(open) => (open ? <Text>Standard</Text> : null)}</Accordion>
      </ScrollView>,
    );
    const header = screen.getByRole('button', { name: 'Versandart' });
    expect(header).toBeCollapsed();
    fireEvent.press(header);
    // The node found before the press stays live, so it reports the new state without a second
    // lookup.
    expect(header).toBeExpanded();
  });

  it('names a drawn accordion title by the label it is given', () => {
    render(
      <ScrollView>
        <Accordion title={<View />} accessibilityLabel="Gutschein">
          {() => null}
        </Accordion>
      </ScrollView>,
    );
    // The title is an empty view with no text to read, so the label is the only source of a name.
    expect(screen.getByRole('button', { name: 'Gutschein' })).toBeOnTheScreen();
  });

  describe('radio choices', () => {
    it('tell their label, whether they are checked and whether they can be chosen', () => {
      render(
        <>
          <Radio label="paypal" value="paypal" checked onChange={noop} />
          <Radio label="vorkasse" value="vorkasse" disabled onChange={noop} />
        </>,
      );
      expect(screen.getByRole('radio', { name: 'paypal' })).toBeChecked();
      const advance = screen.getByRole('radio', { name: 'vorkasse' });
      // This radio is given no checked prop at all; leaving it out has to read as unchecked.
      expect(advance).not.toBeChecked();
      expect(advance).toBeDisabled();
    });

    it('let a drawn choice be a radio of its own, named by its texts or its label', () => {
      render(
        <>
          <CustomRadio value={1} checked onChange={noop}>
            <Text>Max Muster, Hauptstr. 1</Text>
          </CustomRadio>
          <CustomRadio value={2} checked={false} onChange={noop} accessibilityLabel="Firma">
            <Text>Muster GmbH</Text>
          </CustomRadio>
        </>,
      );
      expect(screen.getByRole('radio', { name: 'Max Muster, Hauptstr. 1' })).toBeChecked();
      // The label wins over the text inside: the choice is called "Firma", not "Muster GmbH".
      expect(screen.getByRole('radio', { name: 'Firma' })).not.toBeChecked();
    });

    it('group under their label and carry the field error as a hint', () => {
      render(
        <Form errors={{ salutation: 'Bitte wähle eine Anrede.' }}>
          <RadioGroup name="salutation" label="Anrede" config={['Herr', 'Frau']} />
        </Form>,
      );
      // The group is no element of its own, so that its choices stay reachable one by one.
      const group = screen.getByLabelText('Anrede');
      // Read from the props, because a lookup by role finds only accessibility elements, and the
      // group is not one.
      expect(group.props.role).toBe('radiogroup');
      expect(group.props.accessibilityHint).toBe('Bitte wähle eine Anrede.');
      expect(within(group).getAllByRole('radio')).toHaveLength(2);
    });
  });

  it('names a form field by its label and reads its error after it', () => {
    render(
      <Form errors={{ zipCode: 'Bitte gib eine gültige PLZ ein' }}>
        <FormInput name="zipCode" label="PLZ" testID="zip" />
        <FormInput name="city" label="Stadt" testID="city" />
      </Form>,
    );
    // The error arrives as a hint, the form the phone version of fieldLinks gives it; the browser
    // version points at the error text's id instead.
    expect(screen.getByLabelText('PLZ').props.accessibilityHint).toBe(
      'Bitte gib eine gültige PLZ ein',
    );
    // Errors belong to a field by name, so "city" gets none, and its hint is absent rather than an
    // empty text.
    expect(screen.getByLabelText('Stadt').props.accessibilityHint).toBeUndefined();
  });

  it('lets the password eye be the switch "Passwort anzeigen", on while the text shows', () => {
    render(<PasswordInput placeholder="Passwort" defaultValue="geheim" />);
    const eye = screen.getByRole('switch', { name: 'Passwort anzeigen' });
    expect(eye).not.toBeChecked();
    // The switch and secureTextEntry run opposite ways: off means the text is hidden, on means it
    // shows.
    expect(screen.getByPlaceholderText('Passwort').props.secureTextEntry).toBe(true);
    fireEvent.press(eye);
    expect(eye).toBeChecked();
    expect(screen.getByPlaceholderText('Passwort').props.secureTextEntry).toBe(false);
  });

  it('names the keyboard arrows and tells when one leads nowhere', () => {
    render(<InputArrows id="input-accessory-hsn" onNext={noop} />);
    // Only onNext is passed, and an arrow without a handler is disabled.
    expect(screen.getByRole('button', { name: 'Vorheriges Feld' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Nächstes Feld' })).toBeEnabled();
  });

  it.each([
    [0, 4, 'Seite 1 von 4'],
    [2, 3, 'Seite 3 von 3'],
  ])('reads paging dots at page %p of %p as "%s"', (curPage, maxPage, label) => {
    // curPage counts from 0 and the spoken page from 1, so page 2 of 3 reads "Seite 3 von 3".
    render(<PagingDots curPage={curPage} maxPage={maxPage} activeDotColor="#000000" />);
    expect(screen.getByRole('img', { name: label })).toBeOnTheScreen();
  });

  it.each([
    [3.6, '4 von 5 Sternen'],
    [7, '5 von 5 Sternen'],
    [0, '0 von 5 Sternen'],
  ])('reads a rating of %p as "%s"', (rating, label) => {
    // The spoken rating is a whole number held to five at most: 3.6 rounds to 4 and 7 is cut to 5,
    // while 0 is still read out.
    render(<Rating rating={rating} />);
    expect(screen.getByRole('img', { name: label })).toBeOnTheScreen();
  });

  it('leaves a single star to the eyes unless it is named', () => {
    render(
      <>
        <StarIcon percentage={100} />
        <StarIcon percentage={50} accessibilityLabel="Bewertung 2,5" />
      </>,
    );
    // Two stars are drawn but only the named one counts as an image.
    expect(screen.getAllByRole('img').map((star) => star.props.accessibilityLabel)).toEqual([
      'Bewertung 2,5',
    ]);
  });

  it('names the missing picture, the gallery close mark and an outside link', () => {
    render(
      <>
        <ImagePlaceholder size={80} />
        <GalleryHeader onClose={noop} />
        <ExternalLink url="https://example.org/faq">
          <Text>Hilfe</Text>
        </ExternalLink>
      </>,
    );
    expect(screen.getByRole('img', { name: 'Kein Bild vorhanden' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Schließen' })).toBeOnTheScreen();
    const link = screen.getByRole('link', { name: 'Hilfe' });
    // The name tells where the link leads; the hint adds that it leaves the app.
    expect(link.props.accessibilityHint).toBe('Öffnet außerhalb der App');
  });
});

describe('touch areas', () => {
  it.each([
    [20, 20, { top: 12, bottom: 12, left: 12, right: 12 }],
    [44, 32, { top: 6, bottom: 6, left: 0, right: 0 }],
    [60, 48, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('reach from a %p × %p drawing to 44 × 44', (width, height, slop) => {
    // Each side gets half of what the drawing lacks to 44: for 20 that is (44 - 20) / 2 = 12, for
    // a height of 32 it is 6. A drawing of 44 or more gets 0, never a negative slop that would
    // shrink its touch area.
    expect(touchSlop(width, height)).toEqual(slop);
  });
});
